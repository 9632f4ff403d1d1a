/*
 * Checks the label lookups against the real catalogues of the supported languages and the picture
 * paths against fixed strings. The seeded database supplies the research codes, so a code added to
 * the seed without a translation fails here. The remaining tables pin the fallback text, names
 * that must agree between codes, and labels that must differ between trees.
 */
import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { supportedLanguages } from '@/l10n/app_localizations';
import { catalogue } from '@/test_kit/l10n';
import { MedalType, medalTypes } from '../domain/entity/medal_type';
import { ResearchType, researchTypes } from '../domain/entity/research_type';
import { getResearchAssetPath } from './research_asset_path';
import {
  getResearchGroupTypeTypeLabel,
  getResearchLabelByCode,
  getResearchSummaryTitleByMedalType,
} from './research_labels';

describe('research labels', () => {
  it('name every research code of the seed in every language', async () => {
    const database = await openSeededDatabase();
    const rows = await database.query<{ code: string }>('SELECT DISTINCT code FROM research');
    // The fixed count keeps the loops below from passing on an empty result, and it has to be
    // changed along with the set of codes in the seed.
    expect(rows).toHaveLength(163);
    for (const language of supportedLanguages) {
      const l10n = catalogue(language);
      // Looks into the catalogue directly, because the lookup function answers a missing code with
      // "Not mapped: ..." and that text would pass the blank check below.
      const missing = rows.map((r) => r.code).filter((code) => !Object.hasOwn(l10n.researchNames, code));
      expect(missing, language).toEqual([]);
      // A name made only of spaces is present in the catalogue but still fails here; the code is
      // passed along to identify the failing entry.
      for (const { code } of rows) expect(getResearchLabelByCode(l10n, code).trim(), code).not.toBe('');
    }
  });

  it.each([
    ['mw_front_attack', 'en', 'Front Attack'],
    ['incentive_tech_research', 'en', 'Incentive - Technological Research'],
    ['lw_unlock_lofty_footmen', 'en', 'Unlocking the Lofty Footmen'],
    ['mw_footmen_recruitment', 'en', 'Footmen Recruitment'],
    ['lw_unknown', 'en', 'Not mapped: lw_unknown'],
    ['lw_unknown', 'ru', 'Not mapped: lw_unknown'],
    // Codes compare exactly, and an inherited property is not a name.
    ['MW_FRONT_ATTACK', 'en', 'Not mapped: MW_FRONT_ATTACK'],
    ['toString', 'es', 'Not mapped: toString'],
  ] as const)('%s in %s reads %j', (code, language, expected) => {
    // `toString` exists on every plain object, so that row fails if the lookup ever uses a bare
    // index or `in` instead of an own-property check.
    expect(getResearchLabelByCode(catalogue(language), code)).toBe(expected);
  });

  it.each([
    ['arms_expert_1', 'arms_expert_2'],
    ['medical_security_1', 'medical_security_2'],
    ['cavalry_recruitment', 'mw_cavalry_recruitment'],
    ['archer_recruitment', 'mw_archer_recruitment'],
    ['footmen_recruitment', 'mw_footmen_recruitment'],
    ['mw_heavy_rider', 'lw_heavy_rider'],
  ])('%s and %s share one name in every language', (a, b) => {
    for (const language of supportedLanguages) {
      const l10n = catalogue(language);
      // Two codes without names would not slip through as equal, since the fallback text contains
      // the code itself.
      expect(getResearchLabelByCode(l10n, a)).toBe(getResearchLabelByCode(l10n, b));
    }
  });

  it('give every tree and medal kind a distinct label per language', () => {
    for (const language of supportedLanguages) {
      const l10n = catalogue(language);
      const trees = researchTypes.map((type) => getResearchGroupTypeTypeLabel(l10n, type));
      // A set drops duplicates, so two trees sharing a label would give 10 instead of 11. Adding a
      // tree also means raising this number.
      expect(new Set(trees).size).toBe(11);
      const medals = medalTypes.map((type) => getResearchSummaryTitleByMedalType(l10n, type));
      expect(new Set(medals).size).toBe(2);
    }
    expect(getResearchGroupTypeTypeLabel(catalogue('es'), ResearchType.t9Cavalry)).toBe('T9 Cavallería');
    expect(getResearchSummaryTitleByMedalType(catalogue('pt'), MedalType.warBadge)).toBe(
      'Medalhas de guerra',
    );
  });
});

describe('getResearchAssetPath', () => {
  it.each([
    [ResearchType.t9Archer, 'hunt', 'assets/images/research/t9_archer/hunt.jpg'],
    [
      ResearchType.loftyWarrior,
      'lw_power_strike',
      'assets/images/research/lofty_warrior/lw_power_strike.jpg',
    ],
    [
      ResearchType.loftyWarriorFootman,
      'lw_power_strike',
      'assets/images/research/lofty_warrior/lw_power_strike.jpg',
    ],
    [
      ResearchType.masterCityDefense,
      'mcd_temp_bed',
      'assets/images/research/master_city_defense/mcd_temp_bed.jpg',
    ],
  ])('tree %i, %s: %s', (type, code, path) => {
    // The loftyWarrior and loftyWarriorFootman rows expect the same path, which pins the shared
    // folder.
    expect(getResearchAssetPath(type, code)).toBe(path);
  });
});
