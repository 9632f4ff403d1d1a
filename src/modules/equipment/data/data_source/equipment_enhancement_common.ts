// The cavalry, archer and footman sets: one cost list shared by the three, and each set's pieces.
// Built on first use and shared; never changed.
import { EnhancementEquipmentSet } from '../../domain/entity/enhancement_equipment_set';
import { EquipmentAttrType as A } from '../../domain/entity/equipment_attr_type';
import { EquipmentEnhancementLevel as L } from '../../domain/entity/equipment_enhancement_level';
import { EquipmentSetType } from '../../domain/entity/equipment_set_type';
import { EquipmentType as E } from '../../domain/entity/equipment_type';
import { attrValues0_1, attrValues0_2, attrValues0_4, attrValues0_5 } from './equipment_attr_values';
import { piece } from './equipment_piece_builder';

// Dragonite, super dragonite, blood-soaked dragonite; none of these levels needs dragon crystal.
// Blood-soaked dragonite drops from 5000 to 130 at level 11, where super dragonite starts.
const enhancementLevelList: readonly L[] = Object.freeze([
  new L(400),
  new L(400),
  new L(500),
  new L(600),
  new L(900),
  new L(1000, undefined, 800),
  new L(1000, undefined, 1700),
  new L(1100, undefined, 3000),
  new L(1200, undefined, 4000),
  new L(1300, undefined, 5000),
  new L(1500, 6000, 130),
  new L(1700, 8000, 400),
  new L(1800, 9000, 700),
  new L(2000, 10000, 900),
  new L(5000, 14000, 1200),
]);

/**
 * Hands the shared cost list over by reference, so the three sets hold the very same array. The
 * pairs become a Map that iterates in the order written; if a piece were listed twice, the later
 * entry would replace the earlier one.
 */
const set = (type: EquipmentSetType, pieces: readonly [E, ReturnType<typeof piece>][]) =>
  new EnhancementEquipmentSet(type, enhancementLevelList, new Map(pieces));

/**
 * The order of the three attributes in a piece is also the order of its values at each level.
 * Cavalry boots, for example, give 0.2, 0.4 and 0.4 at level 1 and 0.8, 2.0 and 2.0 at level 15.
 * The hp increments here follow the 0.2 series, where archer and footman use the 0.1 series.
 */
const buildCavalry = () =>
  set(EquipmentSetType.cavalry, [
    [
      E.armor,
      piece(
        [A.resistance, attrValues0_4],
        [A.tacticalMight, attrValues0_2],
        [A.tacticalResistance, attrValues0_4],
      ),
    ],
    [
      E.boots,
      piece(
        [A.marchingSpeed, attrValues0_2],
        [A.attack, attrValues0_4],
        [A.tacticalResistance, attrValues0_4],
      ),
    ],
    [E.belt, piece([A.resistance, attrValues0_4], [A.tacticalMight, attrValues0_2], [A.hp, attrValues0_2])],
    [E.helmet, piece([A.resistance, attrValues0_4], [A.attack, attrValues0_4], [A.hp, attrValues0_2])],
    [E.knife, piece([A.resistance, attrValues0_4], [A.tacticalMight, attrValues0_2], [A.hp, attrValues0_2])],
    [
      E.sword,
      piece([A.marchingSpeed, attrValues0_2], [A.tacticalMight, attrValues0_2], [A.hp, attrValues0_2]),
    ],
  ]);

/**
 * Tactical resistance takes the 0.5 series, ending at 3.5 on level 15, and hp the 0.1 series,
 * ending at 0.5. The sword raises combat speed and attack where the cavalry sword raises marching
 * speed and tactical might.
 */
const buildArcher = () =>
  set(EquipmentSetType.archer, [
    [
      E.armor,
      piece(
        [A.resistance, attrValues0_4],
        [A.tacticalMight, attrValues0_2],
        [A.tacticalResistance, attrValues0_5],
      ),
    ],
    [
      E.boots,
      piece(
        [A.marchingSpeed, attrValues0_4],
        [A.attack, attrValues0_4],
        [A.tacticalResistance, attrValues0_5],
      ),
    ],
    [E.belt, piece([A.resistance, attrValues0_4], [A.attack, attrValues0_4], [A.hp, attrValues0_1])],
    [E.helmet, piece([A.resistance, attrValues0_4], [A.attack, attrValues0_4], [A.hp, attrValues0_1])],
    [E.knife, piece([A.resistance, attrValues0_4], [A.tacticalMight, attrValues0_2], [A.hp, attrValues0_1])],
    [E.sword, piece([A.combatSpeed, attrValues0_5], [A.attack, attrValues0_4], [A.hp, attrValues0_1])],
  ]);

/**
 * Raises the same attributes as the archer set, piece by piece, but with other series in two
 * cases: tactical might uses 0.4 instead of 0.2, and tactical resistance 0.2 instead of 0.5. Level
 * 1 armor thus gives 0.4, 0.4, 0.2 here and 0.4, 0.2, 0.5 for the archer.
 */
const buildFootman = () =>
  set(EquipmentSetType.footman, [
    [
      E.armor,
      piece(
        [A.resistance, attrValues0_4],
        [A.tacticalMight, attrValues0_4],
        [A.tacticalResistance, attrValues0_2],
      ),
    ],
    [
      E.boots,
      piece(
        [A.marchingSpeed, attrValues0_4],
        [A.attack, attrValues0_4],
        [A.tacticalResistance, attrValues0_2],
      ),
    ],
    [E.belt, piece([A.resistance, attrValues0_4], [A.attack, attrValues0_4], [A.hp, attrValues0_1])],
    [E.helmet, piece([A.resistance, attrValues0_4], [A.attack, attrValues0_4], [A.hp, attrValues0_1])],
    [E.knife, piece([A.resistance, attrValues0_4], [A.tacticalMight, attrValues0_4], [A.hp, attrValues0_1])],
    [E.sword, piece([A.combatSpeed, attrValues0_5], [A.attack, attrValues0_4], [A.hp, attrValues0_1])],
  ]);

/**
 * One slot per set, undefined until its getter first runs. The enhancement bloc compares sets by
 * identity, so a filled slot must keep its object.
 */
let cavalry: EnhancementEquipmentSet | undefined;
let archer: EnhancementEquipmentSet | undefined;
let footman: EnhancementEquipmentSet | undefined;

export const EquipmentEnhancementCommon = {
  // The assignment runs only while the slot is undefined; later reads return the stored object.
  // Reading one set does not build the other two.
  get cavalrySet(): EnhancementEquipmentSet {
    return (cavalry ??= buildCavalry());
  },
  get archerSet(): EnhancementEquipmentSet {
    return (archer ??= buildArcher());
  },
  get footmanSet(): EnhancementEquipmentSet {
    return (footman ??= buildFootman());
  },
};
