/*
 * Checks the equipment tables as the data source serves them: their order and size, sample costs,
 * sample increments, and the sharing of built sets. The small helpers fetch a fresh list on each
 * use and pick a set, a level's costs or a piece from it. Expected numbers are written out by hand
 * instead of being read from the tables, so a changed table entry that a row covers fails its
 * test.
 */
import { describe, expect, it } from 'vitest';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { EquipResourceType as R } from '../../domain/entity/equip_resource_type';
import { EquipmentAttrType as A } from '../../domain/entity/equipment_attr_type';
import { EquipmentSetType as S } from '../../domain/entity/equipment_set_type';
import { EquipmentType as E, equipmentTypes } from '../../domain/entity/equipment_type';
import { GetEquipEnhancementListUseCase } from '../../domain/use_case/get_equip_enhancement_list_use_case';
import { EquipmentRepositoryImpl } from '../repository/equipment_repository_impl';
import { EquipmentEnhancementLocalDataSourceImpl } from './equipment_enhancement_local_data_source';

/**
 * Makes a new data source each time, yet the sets inside the list are the same objects, since they
 * are cached in their modules and not in the data source.
 */
const list = () => new EquipmentEnhancementLocalDataSourceImpl().getEnhancementEquipmentList();
/**
 * The assertion relies on the list holding each set type; a missing one would surface as an error
 * on the first property read.
 */
const setOf = (type: S) => list().find((set) => set.type === type)!;
/**
 * Levels count from 1 and the list from 0, hence the subtraction. Spreading the map gives pairs in
 * insertion order, so a comparison covers the order of materials as well as the amounts.
 */
const costs = (type: S, level: number) => [...setOf(type).levelList[level - 1]!.toMap()];
const piece = (set: S, type: E) => setOf(set).equipments.get(type)!;

describe('equipment enhancement content', () => {
  it('serves the four sets in order, each with 15 levels and all six pieces of 15 levels', () => {
    const sets = list();
    expect(sets.map((set) => set.type)).toEqual([S.dm, S.cavalry, S.archer, S.footman]);
    for (const set of sets) {
      expect(set.levelList).toHaveLength(15);
      // Without a comparator, sort compares the keys as strings. That equals numeric order here
      // because the members are the single digits 0 to 5.
      expect([...set.equipments.keys()].sort()).toEqual([...equipmentTypes]);
      for (const equipment of set.equipments.values()) {
        expect(equipment.attrTypeList).toHaveLength(3);
        expect(equipment.levelAttrValueList).toHaveLength(15);
        for (const values of equipment.levelAttrValueList) expect(values).toHaveLength(3);
      }
    }
  });

  // Several rows sit where the mix of materials changes. In the common list, level 5 is the last
  // with dragonite alone, level 6 adds blood-soaked dragonite and level 11 adds super dragonite;
  // in the DM list, level 10 is the last without dragon crystal.
  it.each([
    [S.cavalry, 1, [[R.dragonite, 400]]],
    [S.footman, 5, [[R.dragonite, 900]]],
    [
      S.archer,
      6,
      [
        [R.dragonite, 1000],
        [R.bloodSoakedDragonite, 800],
      ],
    ],
    [
      S.cavalry,
      10,
      [
        [R.dragonite, 1300],
        [R.bloodSoakedDragonite, 5000],
      ],
    ],
    [
      S.cavalry,
      11,
      [
        [R.dragonite, 1500],
        [R.superDragonite, 6000],
        [R.bloodSoakedDragonite, 130],
      ],
    ],
    [
      S.footman,
      15,
      [
        [R.dragonite, 5000],
        [R.superDragonite, 14000],
        [R.bloodSoakedDragonite, 1200],
      ],
    ],
    [S.dm, 1, [[R.superDragonite, 3500]]],
    [
      S.dm,
      10,
      [
        [R.superDragonite, 11900],
        [R.bloodSoakedDragonite, 1400],
      ],
    ],
    [
      S.dm,
      15,
      [
        [R.superDragonite, 41000],
        [R.bloodSoakedDragonite, 2000],
        [R.dragonCrystal, 72],
      ],
    ],
  ])('set %i level %i costs %j, in material order', (set, level, expected) => {
    expect(costs(set, level)).toEqual(expected);
  });

  it('shares one cost list among cavalry, archer and footman; none needs dragon crystal, DM no dragonite', () => {
    const [dm, cavalry, archer, footman] = list();
    // Identity, not equality: a separate list with the same numbers would fail.
    expect(archer!.levelList).toBe(cavalry!.levelList);
    expect(footman!.levelList).toBe(cavalry!.levelList);
    expect(cavalry!.levelList.every((level) => level.dragonCrystal === undefined)).toBe(true);
    expect(dm!.levelList.every((level) => level.dragonite === undefined)).toBe(true);
    // An absent material must be undefined and not 0, because toMap leaves out only undefined
    // amounts.
    expect(dm!.levelList.map((level) => level.dragonCrystal)).toEqual([
      ...Array<undefined>(10).fill(undefined),
      8,
      24,
      40,
      56,
      72,
    ]);
  });

  it.each([
    // set, piece, attributes, increments at level 1, at level 15
    [S.footman, E.sword, [A.combatSpeed, A.attack, A.hp], [0.5, 0.4, 0.1], [3.5, 2.0, 0.5]],
    [
      S.footman,
      E.armor,
      [A.resistance, A.tacticalMight, A.tacticalResistance],
      [0.4, 0.4, 0.2],
      [2.0, 2.0, 0.8],
    ],
    [S.cavalry, E.boots, [A.marchingSpeed, A.attack, A.tacticalResistance], [0.2, 0.4, 0.4], [0.8, 2.0, 2.0]],
    [S.cavalry, E.sword, [A.marchingSpeed, A.tacticalMight, A.hp], [0.2, 0.2, 0.2], [0.8, 0.8, 0.8]],
    [
      S.archer,
      E.armor,
      [A.resistance, A.tacticalMight, A.tacticalResistance],
      [0.4, 0.2, 0.5],
      [2.0, 0.8, 3.5],
    ],
    [S.archer, E.boots, [A.marchingSpeed, A.attack, A.tacticalResistance], [0.4, 0.4, 0.5], [2.0, 2.0, 3.5]],
    [S.archer, E.knife, [A.resistance, A.tacticalMight, A.hp], [0.4, 0.2, 0.1], [2.0, 0.8, 0.5]],
    [S.dm, E.helmet, [A.defence, A.counterDefense, A.hp], [0.2, 0.2, 0.2], [0.8, 0.8, 0.8]],
    [S.dm, E.sword, [A.attack, A.counterAttack, A.hp], [0.2, 0.2, 0.2], [0.8, 0.8, 0.8]],
  ])(
    'set %i piece %i has attributes %j rising %j at level 1 and %j at 15',
    (set, type, attrs, first, last) => {
      const equipment = piece(set, type);
      expect(equipment.attrTypeList).toEqual(attrs);
      // Index 0 is level 1 and index 14 is level 15. Values stand in attribute order, so the
      // footman sword's 0.5, 0.4, 0.1 belong to combat speed, attack and hp in turn.
      expect(equipment.levelAttrValueList[0]).toEqual(first);
      expect(equipment.levelAttrValueList[14]).toEqual(last);
    },
  );

  it('gives every DM piece the same increment on all three attributes at each level', () => {
    for (const equipment of setOf(S.dm).equipments.values()) {
      // A Set drops duplicates, so a size of 1 means that all three increments are equal.
      for (const values of equipment.levelAttrValueList) expect(new Set(values).size).toBe(1);
      expect(equipment.levelAttrValueList[0]).toEqual([0.2, 0.2, 0.2]);
      expect(equipment.levelAttrValueList[14]).toEqual([0.8, 0.8, 0.8]);
    }
  });

  it('builds the sets once: every request gets a new list of the same, unchangeable sets', () => {
    const first = list();
    // The second list goes through another data source object, the repository and the use case, so
    // the identity checks below also show that none of these layers copies a set.
    const second = new GetEquipEnhancementListUseCase(
      new EquipmentRepositoryImpl(new EquipmentEnhancementLocalDataSourceImpl()),
    ).call(noParams);
    expect(second.isSuccess()).toBe(true);
    // The array itself must be new on each request, so a caller that reorders or empties its list
    // does not affect the next one.
    expect(second.data).not.toBe(first);
    second.data!.forEach((set, index) => expect(set).toBe(first[index]));
    // Index 1 is the cavalry set. Freezing is shallow, so these two checks speak for the cost
    // array and for one level's row of increments, not for the objects around them.
    expect(Object.isFrozen(first[1]!.levelList)).toBe(true);
    expect(Object.isFrozen(piece(S.archer, E.sword).levelAttrValueList[0])).toBe(true);
  });
});
