/*
 * Pins the texts a player reads on the building level page: short quantities, build times and the
 * labels of buildings, materials and requirements. The expected strings are compared with the real
 * formatters and the catalogues of four languages, so a change of wording in a catalogue has to be
 * repeated here. The time tests pass a fixed instant and zone and so do not depend on the
 * machine's clock.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/l10n/app_localizations';
import { catalogue } from '@/test_kit/l10n';
import { BuildingMaterialType } from '../../domain/entity/building_material_type';
import { BuildingType } from '../../domain/entity/building_type';
import {
  getBuildingMaterialTypeLabel,
  getBuildingOtherRequirementsByCode,
  getBuildingTypeLabel,
} from '../building_labels';
import { formatBuildingTime } from './building_time_text';
import { formatMaterialQuantity } from './format_material_quantity';

describe('formatMaterialQuantity', () => {
  // The unit is chosen before rounding, which is why 999999 stays in thousands: (999999 + 50) /
  // 100 gives 10000 whole tenths, written "1000.0K". In the same way 1150 gives 12 tenths and 1149
  // gives 11.
  it.each([
    [0, '0'],
    [960, '960'],
    [999, '999'],
    [1000, '1K'],
    [1100, '1.1K'],
    [1500, '1.5K'],
    [25000, '25K'],
    // Rounded on whole tenths, not on a binary fraction (1.15 is stored as 1.1499…).
    [1150, '1.2K'],
    [1149, '1.1K'],
    // Not whole, so one decimal even where it rounds to a whole number.
    [1001, '1.0K'],
    [999999, '1000.0K'],
    [1000000, '1M'],
    [3900000, '3.9M'],
    [7600000, '7.6M'],
    [80100000, '80.1M'],
    [120000000, '120M'],
    [180000000, '180M'],
  ])('%i reads %s', (quantity, expected) => {
    expect(formatMaterialQuantity(quantity)).toBe(expected);
  });
});

describe('formatBuildingTime', () => {
  // A Wednesday, 23:00 in Madrid (UTC+1 in March).
  const now = Temporal.Instant.from('2026-03-04T22:00:00Z');
  const zone = 'Europe/Madrid';

  // 1667867 seconds are 19 days (1641600), 7 hours (25200), 17 minutes (1020) and 47 seconds.
  // Added to the fixed instant they end on March 24 at 06:17 in Madrid.
  it.each<[LanguageCode, number, string]>([
    ['en', 710, '0d 0h 11m 50s. It will finish at Wednesday, March 4.'],
    // The hour that crosses midnight in Madrid but not in UTC.
    ['en', 3600, '0d 1h 0m 0s. It will finish at Thursday, March 5.'],
    ['en', 1667867, '19d 7h 17m 47s. It will finish at Tuesday, March 24.'],
    ['en', 86400 * 8 + 59, '8d 0h 0m 59s. It will finish at Thursday, March 12.'],
    ['es', 710, '0d 0h 11m 50s. Terminará a las miércoles, 4 de marzo.'],
    ['pt', 710, '0d 0h 11m 50s. Terminará em quarta-feira, 4 de março.'],
    ['ru', 1667867, '19 д 7 ч 17 м 47s. Он закончится в вторник, 24 марта.'],
  ])('in %s, %i seconds read %j', (language, seconds, expected) => {
    expect(formatBuildingTime(catalogue(language), seconds, now, zone)).toBe(expected);
  });

  it('writes "-" for a level without a time in every language', () => {
    // Only `undefined` means that there is no time; a level of 0 seconds would still get the full
    // sentence.
    for (const language of ['en', 'es', 'pt', 'ru'] as const) {
      expect(formatBuildingTime(catalogue(language), undefined, now, zone)).toBe('-');
    }
  });

  // One minute after the fixed instant it is 22:01 on March 4 in UTC but already 07:01 on March 5
  // in Tokyo, so the same moment has two dates.
  it('dates the finish in the given zone', () => {
    const en = catalogue('en');
    expect(formatBuildingTime(en, 60, now, 'UTC')).toMatch(/Wednesday, March 4\.$/);
    expect(formatBuildingTime(en, 60, now, 'Asia/Tokyo')).toMatch(/Thursday, March 5\.$/);
  });
});

describe('building labels', () => {
  // The last rows guard the lookup itself. A code beyond level 25 or with a different capital
  // comes back as "Not mapped: ..." instead of throwing, and "toString" must not hit a member that
  // every JavaScript object inherits.
  it.each<[LanguageCode, string, string]>([
    ['en', 'castle_requirement_lvl_5', 'House lvl 4, Tavern lvl 4'],
    ['es', 'castle_requirement_lvl_5', 'Zona Residencial lvl 4, Posada lvl 4'],
    ['pt', 'castle_requirement_lvl_5', 'Area Residencial lvl 4, Taberna lvl 4'],
    ['ru', 'castle_requirement_lvl_5', 'Жилой дом 4 yp., Таверна 4 yp.'],
    ['en', 'castle_requirement_lvl_25', 'Population: 350k, Tavern lvl 24, Alliance Hall lvl 24'],
    ['es', 'castle_requirement_lvl_25', 'Población: 350k, Posada lvl 24, Sala de la Alianza lvl 24'],
    ['pt', 'castle_requirement_lvl_25', 'População: 350k, Taberna lvl 24, Salão da Aliança lvl 24'],
    ['ru', 'castle_requirement_lvl_25', 'Население: 350k, Таверна 24 yp., Посольство 24 yp.'],
    ['en', 'castle_requirement_lvl_10', 'Tavern lvl 9, House 9, Medical Tent 9'],
    ['en', 'castle_requirement_lvl_26', 'Not mapped: castle_requirement_lvl_26'],
    ['ru', 'Castle_requirement_lvl_5', 'Not mapped: Castle_requirement_lvl_5'],
    ['en', 'toString', 'Not mapped: toString'],
  ])('in %s, %s reads %j', (language, code, expected) => {
    expect(getBuildingOtherRequirementsByCode(catalogue(language), code)).toBe(expected);
  });

  it('every castle level from 5 to 25 has its requirements in every language', () => {
    for (const language of ['en', 'es', 'pt', 'ru'] as const) {
      // 21 levels in four languages make 84 lookups. This checks only that a text exists; the
      // table above pins the wording of some of them.
      for (let level = 5; level <= 25; level++) {
        expect(
          getBuildingOtherRequirementsByCode(catalogue(language), `castle_requirement_lvl_${level}`),
        ).not.toMatch(/^Not mapped/);
      }
    }
  });

  // The expected names stand in the same order as the enum values listed in the body, so the two
  // must be changed together.
  it.each<[LanguageCode, string[], string[]]>([
    ['en', ['Castle', 'Stable', 'Archery Range', 'Barracks'], ['Food', 'Gold', 'Orichalcum']],
    // The Spanish catalogue has no own text for the castle.
    [
      'es',
      ['Castle', 'Cuadra', 'Campo de Tiro', 'Batallón de Infantería'],
      ['Alimento', 'Moneda de Oro', 'Oricalco'],
    ],
    ['pt', ['Castelo', 'Estábulo', 'Centro de Artilharia', 'Quartel'], ['Alimento', 'Ouro', 'Oricalco']],
    ['ru', ['замок', 'Ипподром', 'Стрельбище', 'Казармы'], ['еда', 'золото', 'Оpиxaлк']],
  ])('in %s the buildings and materials read their own names', (language, buildings, materials) => {
    const l10n = catalogue(language);
    expect(
      [BuildingType.castle, BuildingType.stable, BuildingType.archeryRange, BuildingType.barracks].map((t) =>
        getBuildingTypeLabel(l10n, t),
      ),
    ).toEqual(buildings);
    expect(
      [BuildingMaterialType.food, BuildingMaterialType.gold, BuildingMaterialType.orichalcum].map((t) =>
        getBuildingMaterialTypeLabel(l10n, t),
      ),
    ).toEqual(materials);
  });
});
