/*
 * Checks the label functions against the catalogues of four languages and the picture functions
 * against full paths. Each label case builds the catalogue of its language and hands it straight
 * to the function, so nothing is rendered. The expected words are literals, so a changed
 * translation fails here just as a swapped `switch` branch does.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/l10n/app_localizations';
import { catalogue } from '@/test_kit/l10n';
import { EquipResourceType } from '../domain/entity/equip_resource_type';
import { EquipmentAttrType as A } from '../domain/entity/equipment_attr_type';
import { EquipmentSetType, equipmentSetTypes } from '../domain/entity/equipment_set_type';
import { EquipmentType } from '../domain/entity/equipment_type';
import { getEquipmentTypeAssetPath, getEquipResourceType } from './equipment_images';
import { getAttributeLabel, getEquipmentMenuLabel, getEquipmentSetTypeLabel } from './equipment_labels';

describe('equipment labels', () => {
  // Sets are listed in the order of `equipmentSetTypes`, so these rows also pin that order, which
  // the set tabs follow.
  it.each<[LanguageCode, string, string[]]>([
    ['en', 'Enhancement', ['DM', 'Cavalry', 'Archer', 'Footman']],
    ['es', 'Avance de Equipo', ['DM', 'Caballería', 'Arquero', 'Infantería']],
    ['pt', 'Melhoria de Equipamento', ['DM', 'Cavalaria', 'Arqueiros', 'Infantaria']],
    ['ru', 'Развитие экипировки', ['DM', 'Всадники', 'Лучники', 'Пехота']],
  ])('in %s the menu reads %j and the sets %j', (language, menu, sets) => {
    const l10n = catalogue(language);
    expect(getEquipmentMenuLabel(l10n)).toBe(menu);
    expect(equipmentSetTypes.map((type) => getEquipmentSetTypeLabel(l10n, type))).toEqual(sets);
  });

  // A sample of attributes per language, not the full table. The counter attributes read as
  // phrases, not single words.
  it.each<[LanguageCode, A, string]>([
    ['en', A.defence, 'Defense'],
    ['en', A.counterDefense, 'When countering enemy units, resistance'],
    ['es', A.attack, 'Atacar'],
    ['es', A.counterAttack, 'Al resistir la unidad enemiga, ataca'],
    ['pt', A.combatSpeed, 'Combat speed'],
    ['pt', A.tacticalResistance, 'Defesa tática'],
    ['ru', A.hp, 'ОЗ'],
    ['ru', A.marchingSpeed, 'Скорость перемещения'],
  ])('in %s attribute %i reads %j', (language, type, expected) => {
    expect(getAttributeLabel(catalogue(language), type)).toBe(expected);
  });

  // Resistance and defence must stay two catalogue entries: Spanish, Portuguese and Russian use
  // one word for both, but English tells them apart, as the second half of the test checks.
  it('gives resistance and defence the same word where the languages share it', () => {
    for (const [language, word] of [
      ['es', 'Defensa'],
      ['pt', 'Defesa'],
      ['ru', 'Защита'],
    ] as const) {
      const l10n = catalogue(language);
      // Both labels are compared as a pair, so a failure shows which of the two differs.
      expect([getAttributeLabel(l10n, A.resistance), getAttributeLabel(l10n, A.defence)]).toEqual([
        word,
        word,
      ]);
    }
    const en = catalogue('en');
    expect([getAttributeLabel(en, A.resistance), getAttributeLabel(en, A.defence)]).toEqual([
      'Resistance',
      'Defense',
    ]);
  });

  // The set name comes before the piece name, joined by an underscore. Swapping the two would look
  // for armor_dm.jpg.
  it('finds the pictures by set, piece and material', () => {
    expect(getEquipmentTypeAssetPath(EquipmentSetType.dm, EquipmentType.armor)).toBe(
      'assets/images/equipment/dm_armor.jpg',
    );
    expect(getEquipmentTypeAssetPath(EquipmentSetType.footman, EquipmentType.sword)).toBe(
      'assets/images/equipment/footman_sword.jpg',
    );
    // `map` also passes the index and the array, which the one-parameter function ignores.
    expect(
      [
        EquipResourceType.dragonite,
        EquipResourceType.superDragonite,
        EquipResourceType.bloodSoakedDragonite,
        EquipResourceType.dragonCrystal,
      ].map(getEquipResourceType),
    ).toEqual([
      'assets/images/equipment/dragonite.jpg',
      'assets/images/equipment/super_dragonite.jpg',
      'assets/images/equipment/blood_soaked_dragonite.jpg',
      'assets/images/equipment/dragon_crystal.jpg',
    ]);
  });
});
