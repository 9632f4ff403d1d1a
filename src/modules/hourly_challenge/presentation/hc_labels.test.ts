/*
 * Pins down the texts that action codes, speed-up types and day types read as in English, Spanish,
 * Portuguese and Russian. The codes come from two sides, the seeded database and a list written
 * out here, and both are held against the label catalogue. An unknown code reads as DEF_ followed
 * by the code, so the coverage tests look for that prefix or an empty text to find a missing
 * label. The later tests compare exact wording, accents included.
 */
import { describe, expect, it } from 'vitest';
import { catalogue as loadLocalizations } from '@/test_kit/l10n';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { HCDayType, hcDayTypeCount } from '../domain/entity/hc_day_type';
import { HCSpeedupType } from '../domain/entity/hc_speedup_type';
import {
  getChallengeEventLabel,
  getChallengeEventLabelList,
  getSpeedUpTypeLabel,
  getTitle,
} from '@/modules/hourly_challenge/presentation/hc_labels';

/**
 * Loaded once and shared by all tests below, which only read from them.
 */
const en = loadLocalizations('en');
const es = loadLocalizations('es');
const pt = loadLocalizations('pt');
const ru = loadLocalizations('ru');

// Every label code the schedule stores.
const storedCodes = [
  'building',
  'research',
  'vip_points',
  'building_speedup',
  'tra1ning_speedup',
  'research_speedup',
  'any_speedup',
  'dragonite',
  ...Array.from({ length: 10 }, (_, i) => `train_troops_t${i + 1}`),
  'craft_gold',
  'craft_orange',
  'craft_purple',
  'craft_blue',
  'craft_green',
  'craft_white',
  'super_recruitment',
  'advanced_recruitment',
  'normal_recruitment',
  'exchange_obtain_wisdom_medal',
  'spend_wisdom_medal',
  'hero_exp',
  'unlock_hero_skill',
  ...Array.from({ length: 15 }, (_, i) => `kill_lvl_${i + 1}_marauder`),
];

describe('challenge action labels', () => {
  it('label every action code of the seeded schedule in every language', async () => {
    // Takes the codes from the database itself, so a code that enters the schedule without a label
    // fails here even if the list above was not extended.
    const database = await openSeededDatabase();
    const rows = await database.query('SELECT DISTINCT labelCode FROM hc_action');
    // Guards the loops below: with no rows they would check nothing and still pass.
    expect(rows.length).toBeGreaterThan(40);
    for (const l10n of [en, es, pt, ru]) {
      for (const row of rows) {
        const code = String(row.labelCode);
        // The pattern matches a text that starts with DEF_ or is empty. The second argument names
        // the language and the code, since a single test covers all the combinations.
        expect(getChallengeEventLabel(l10n, code), `${l10n.localeName}: ${code}`).not.toMatch(/^DEF_|^$/);
      }
    }
  });

  it('cover the 46 stored codes and the four groups, each once, in every language', () => {
    // The English keys are used for every language, so a key that another catalogue lacks shows up
    // in the loop below as a DEF_ text.
    const codes = Object.keys(en.hcActionLabels);
    // The 46 are 8 codes before the troops, 10 troop tiers, 6 craft colours, 3 recruitments, 4
    // medal and hero codes and 15 marauder levels; the four groups make 50 keys. Both sides are
    // sorted because order does not matter here, and comparing whole arrays catches missing,
    // surplus and repeated codes.
    expect([...codes].sort()).toEqual([...storedCodes, 'train', 'craft', 'recruitment', 'marauder'].sort());
    for (const l10n of [en, es, pt, ru]) {
      for (const code of codes) expect(getChallengeEventLabel(l10n, code)).not.toMatch(/^DEF_|^$/);
    }
  });

  it.each([
    [en, 'tra1ning_speedup', 'Training speed-up'],
    [en, 'hero_exp', 'Every 10 hero exp gained'],
    [en, 'train_troops_t10', 'Train 1 T10 troop'],
    [en, 'kill_lvl_15_marauder', 'Kill 1 lvl 15 marauder'],
    [en, 'any_speedup', 'Any speedup'],
    [en, 'craft_gold', 'Craft 1 golden equipment'],
    [es, 'craft', 'Producir un equipo'],
    [es, 'train_troops_t1', 'Entrenar 1 soldado T1'],
    [es, 'kill_lvl_7_marauder', 'Matar un monstruo de nivel 7'],
    [pt, 'craft', 'Crafting'],
    [pt, 'hero_exp', 'Ganhar 10 exp. herói'],
    [pt, 'kill_lvl_1_marauder', 'Matar 1 monstro nível 1'],
    [ru, 'train_troops_t3', 'Обучить 1 отряд \u04223'],
    [ru, 'kill_lvl_15_marauder', 'Убейте 1 мародера 15 yp. уровня'],
    [ru, 'recruitment', 'Прием на работу'],
  ])('%#: %s reads %s', (l10n, code, text) => {
    expect(getChallengeEventLabel(l10n, code)).toBe(text);
  });

  // The lookup is exact. "Building" fails on its capital letter, and "training_speedup" is unknown
  // because the known code is spelled with a digit, "tra1ning_speedup".
  it.each(['training_speedup', 'Building', 'lw_unknown', ''])(
    'unknown code %j reads DEF_ and the code',
    (code) => {
      expect(getChallengeEventLabel(en, code)).toBe(`DEF_${code}`);
    },
  );

  it('joins a list with " + "', () => {
    // Group codes such as "train" can stand in a list next to single actions, and the order of the
    // list is kept.
    expect(getChallengeEventLabelList(en, ['building', 'vip_points', 'train'])).toBe(
      'Building + VIP points + Training troops',
    );
    // An unknown code takes its place in the list as DEF_ text and leaves its neighbours readable.
    expect(getChallengeEventLabelList(ru, ['recruitment', 'nope'])).toBe('Прием на работу + DEF_nope');
    expect(getChallengeEventLabelList(en, [])).toBe('');
  });
});

describe('speed-up labels and day titles', () => {
  it.each([
    [en, HCSpeedupType.building, 'Building speed-up'],
    [es, HCSpeedupType.research, 'Aceleración de la Investigación'],
    [pt, HCSpeedupType.training, 'Acelerador de tropa'],
    [ru, HCSpeedupType.building, 'Ускоритель строительства'],
  ])('%#: speed-up %i reads %s', (l10n, type, text) => {
    expect(getSpeedUpTypeLabel(l10n, type)).toBe(text);
  });

  it.each([
    [en, HCDayType.none, 'Free development'],
    [en, HCDayType.researchSunday, 'Research technology'],
    [es, HCDayType.killEvent, '¡Mata al Enemigo!'],
    [pt, HCDayType.research, 'Pesquisa técnologica'],
    [ru, HCDayType.killEventSunday, 'Резня'],
    [ru, HCDayType.hero, 'Развитие героя'],
  ])('%#: day type %i is titled %s', (l10n, type, text) => {
    expect(getTitle(l10n, type)).toBe(text);
  });

  it('gives each Sunday variant the title of its common day', () => {
    // The Sunday variants start at 7 and lie six above their common day, so 7 is compared with 1,
    // 8 with 2, and so on up to the last type.
    for (let code = 7; code < hcDayTypeCount; code++) {
      expect(getTitle(es, code as HCDayType)).toBe(getTitle(es, (code - 6) as HCDayType));
    }
  });
});

describe('the full label catalogue', () => {
  // Tiers run from 1 to 10 and levels from 1 to 15, the same ranges as in the list of stored
  // codes.
  const tiers = Array.from({ length: 10 }, (_, i) => i + 1);
  const levels = Array.from({ length: 15 }, (_, i) => i + 1);

  // Each row gives a language, its four group labels in the order train, craft, recruitment,
  // marauder, the training speed-up, the hero experience text, and two functions that build the
  // expected text for a tier or a level.
  it.each([
    [
      en,
      ['Training troops', 'Crafting', 'Recruitment', 'Kill marauder'],
      'Training speed-up',
      'Every 10 hero exp gained',
      (n: number) => `Train 1 T${n} troop`,
      (n: number) => `Kill 1 lvl ${n} marauder`,
    ],
    [
      es,
      ['Tropas de entrenamiento', 'Producir un equipo', 'Reclutamiento', 'Matar monstruo'],
      'Aceleración del Entrenamiento de Tropas',
      'Cada 10 puntos de experiencia de héroe ganados',
      (n: number) => `Entrenar 1 soldado T${n}`,
      (n: number) => `Matar un monstruo de nivel ${n}`,
    ],
    [
      pt,
      ['Treinar tropas', 'Crafting', 'Recrutamento', 'Matar monstros'],
      'Acelerador de tropa',
      'Ganhar 10 exp. herói',
      (n: number) => `Treinar 1 tropa T${n}`,
      (n: number) => `Matar 1 monstro nível ${n}`,
    ],
    [
      ru,
      ['Учебные войска', 'Крафт', 'Прием на работу', 'Убить мародера'],
      'Ускоритель тренировок',
      'Получение опыта за каждые 10 героев',
      // Cyrillic capital Т before the tier; Latin "yp." before the level word.
      (n: number) => `Обучить 1 отряд \u0422${n}`,
      (n: number) => `Убейте 1 мародера ${n} yp. уровня`,
    ],
  ])('%#: reads the telling rows', (l10n, groups, training, heroExp, tier, level) => {
    const read = (code: string) => getChallengeEventLabel(l10n, code);
    // `map` also passes the index and the array, which `read` ignores because it takes the code
    // alone.
    expect(['train', 'craft', 'recruitment', 'marauder'].map(read)).toEqual(groups);
    expect(read('tra1ning_speedup')).toBe(training);
    expect(read('hero_exp')).toBe(heroExp);
    // Compares every tier at once: for 10 in English, train_troops_t10 has to read "Train 1 T10
    // troop". This also catches a label stored under the neighbouring tier.
    expect(tiers.map((n) => read(`train_troops_t${n}`))).toEqual(tiers.map(tier));
    expect(levels.map((n) => read(`kill_lvl_${n}_marauder`))).toEqual(levels.map(level));
  });

  it('reads every day title and speed-up label in the four languages', () => {
    // Reads the seven day types without their Sunday variants. The expected lists below follow
    // this order, so a new type has to be added at the same place in all four.
    const titles = (l10n: typeof en) =>
      [
        HCDayType.none,
        HCDayType.gathering,
        HCDayType.building,
        HCDayType.research,
        HCDayType.hero,
        HCDayType.troops,
        HCDayType.killEvent,
      ].map((type) => getTitle(l10n, type));
    expect(titles(en)).toEqual([
      'Free development',
      'Gather resources',
      'Upgrade building',
      'Research technology',
      'Hero development',
      'Train units',
      'Crush your enemies',
    ]);
    expect(titles(es)).toEqual([
      'Desarrollo libre',
      'Recolectar recursos',
      'Actualiza las construcciones',
      'Investigar tecnología',
      'Desarrollo de héroes',
      'Entrenar soldados',
      '¡Mata al Enemigo!',
    ]);
    expect(titles(pt)).toEqual([
      'Desenvolvimento livre',
      'Coletar recursos',
      'Aprimorar edifícios',
      'Pesquisa técnologica',
      'Treino de heróis',
      'Treinar soldados',
      'Matar seus inimigos',
    ]);
    expect(titles(ru)).toEqual([
      'Свободное развитие',
      'Сбор ресурсов',
      'Улучшение зданий',
      'Исследование технологий',
      'Развитие героя',
      'Тренировать солдат',
      'Резня',
    ]);
    // The order is building, research, training. In all four languages the training text is the
    // same as the label of the action code tra1ning_speedup in the test above, so a changed
    // wording has to be changed in both places.
    const speedups = (l10n: typeof en) =>
      [HCSpeedupType.building, HCSpeedupType.research, HCSpeedupType.training].map((type) =>
        getSpeedUpTypeLabel(l10n, type),
      );
    expect(speedups(en)).toEqual(['Building speed-up', 'Research speed-up', 'Training speed-up']);
    expect(speedups(es)).toEqual([
      'Aceleración de Construcción',
      'Aceleración de la Investigación',
      'Aceleración del Entrenamiento de Tropas',
    ]);
    expect(speedups(pt)).toEqual([
      'Acelerador de construção',
      'Acelerador de pesquisa',
      'Acelerador de tropa',
    ]);
    expect(speedups(ru)).toEqual([
      'Ускоритель строительства',
      'Ускоритель исследований',
      'Ускоритель тренировок',
    ]);
  });
});
