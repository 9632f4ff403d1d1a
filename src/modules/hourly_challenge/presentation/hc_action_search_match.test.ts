/*
 * Checks the action search against the real label catalogues and the action codes read from the
 * seeded database. Typed text goes through folding, word matching and ranking, and the expected
 * lists are compared in order, so a change in rank or in the database's code order shows up here.
 * The quick picks are held to the same code list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import type { LanguageCode } from '@/l10n/app_localizations';
import { catalogue } from '@/test_kit/l10n';
import { HCActionSearchLocalDataSourceImpl } from '../data/data_source/hc_action_search_local_data_source';
import { findHCActions, foldSearchText, hcActionSearchQuickPicks } from './hc_action_search_match';

/**
 * Filled by the hook below, after the it.each table has been built, so the table must spell out
 * its codes and cannot derive them from this list.
 */
let codes: string[] = [];
beforeAll(async () => {
  codes = await new HCActionSearchLocalDataSourceImpl(await openSeededDatabase()).getActionLabelCodeList();
});

/**
 * Listed in database order, which decides between labels of equal rank.
 */
const speedups = ['building_speedup', 'tra1ning_speedup', 'research_speedup', 'any_speedup'];

describe('findHCActions', () => {
  it.each<[LanguageCode, string, string[]]>([
    ['en', 'SPEED-UP', speedups],
    ['en', 'speed up', speedups],
    ['en', '  Building  ', ['building', 'building_speedup']],
    // Whole words first: T1 before T10, level 1 before the other levels (all hold "1").
    ['en', 't1', ['train_troops_t1', 'train_troops_t10']],
    [
      'en',
      'lvl 1',
      [1, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((level) => `kill_lvl_${level}_marauder`),
    ],
    ['en', 'golden', ['craft_gold']],
    ['es', 'aceleracion construccion', ['building_speedup']],
    ['es', 'ACELERACIÓN', ['building_speedup', 'tra1ning_speedup', 'research_speedup', 'any_speedup']],
    ['pt', 'construcao', ['building', 'building_speedup']],
    ['ru', 'УСКОРИТЕЛЬ', ['building_speedup', 'tra1ning_speedup', 'research_speedup', 'any_speedup']],
    // ё and е fold together, either way round.
    ['ru', 'зеленое', ['craft_green']],
    ['ru', 'зелёное', ['craft_green']],
    ['en', 'dragon', ['dragonite']],
    ['en', 'nothing like this', []],
    ['en', '   ', []],
  ])('in %s, "%s" finds %j', (language, text, expected) => {
    expect(findHCActions(catalogue(language), codes, text).codes).toEqual(expected);
  });

  it('cuts the list at the limit and says how many matched', () => {
    const all = findHCActions(catalogue('en'), codes, 'a');
    const cut = findHCActions(catalogue('en'), codes, 'a', 8);
    // Guards the comparison below: with eight matches or fewer the limit would cut nothing.
    expect(all.total).toBeGreaterThan(8);
    expect(cut.total).toBe(all.total);
    expect(cut.codes).toEqual(all.codes.slice(0, 8));
  });

  it('folds accents, case, hyphens and spacing', () => {
    expect(foldSearchText('  Aceleración  de\tConstrucción ')).toBe('aceleracion de construccion');
    // The hyphen is dropped, not turned into a space, so "speed-up" is one word; typed "speed up"
    // still matches because both parts occur in "speedup".
    expect(foldSearchText('Speed-up')).toBe('speedup');
    // NFD splits Й into И and a combining breve, so it loses its mark just as Ё does.
    expect(foldSearchText('Ёлка Й')).toBe('елка и');
  });

  it('offers quick picks that are actions of the schedule, each labelled in every language', () => {
    for (const code of hcActionSearchQuickPicks) expect(codes).toContain(code);
    for (const language of ['en', 'es', 'pt', 'ru'] as const) {
      const labels = catalogue(language).hcActionLabels as Record<string, string>;
      // Reads the map directly, because getChallengeEventLabel would answer a missing code with a
      // non-empty "DEF_" text and hide the gap.
      for (const code of codes) expect(labels[code], `${language} ${code}`).toBeTruthy();
    }
  });
});
