/*
 * Checks the combo lists as the repository serves them: sizes, valid teams, the rules on skins,
 * the order at both ends and how the two lists of a legion differ. One `beforeAll` loads each list
 * of the plan, weakest first, together with the roster and the codes of heroes that own a skin;
 * the tests only read this shared data. The plan drives the loading as well as several
 * parameterised tests, so a list that a test asks for by name must have a row in it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ComboSortType } from '../../domain/entity/combo_sort_type';
import { ComboType } from '../../domain/entity/combo_type';
import type { Hero } from '../../domain/entity/hero';
import { HeroSeasonType } from '../../domain/entity/hero_season_type';
import type { HeroComboModel } from '../model/hero_combo_model';
import { makeHeroHarness } from '@/test_kit/hero_test_support';

// Every list as the app serves it, weakest first.
type Lists = Record<string, { type: ComboType; withSkins: boolean; combos: HeroComboModel[] }>;

/**
 * Names end in "Free" where `withSkins` is false. Tests further down build both names from the
 * legion, as in "cavalry" + "HeroLegionFree", so the pattern has to be kept.
 */
const plan: ReadonlyArray<[name: string, type: ComboType, withSkins: boolean, size: number]> = [
  ['cavalryHeroLegion', ComboType.cavalry, true, 127],
  ['cavalryHeroLegionFree', ComboType.cavalry, false, 82],
  ['archerHeroLegion', ComboType.archer, true, 127],
  ['archerHeroLegionFree', ComboType.archer, false, 95],
  ['footmanHeroLegion', ComboType.footman, true, 99],
  ['footmanHeroLegionFree', ComboType.footman, false, 73],
  ['mixedHeroLegion', ComboType.mixed, true, 118],
  ['mixedHeroLegionFree', ComboType.mixed, false, 81],
  ['tilesHeroLegion', ComboType.tiles, true, 17],
  ['tilesHeroLegionFree', ComboType.tiles, false, 12],
];

let lists: Lists;
let roster: Map<string, Hero>;
/**
 * Codes of the heroes that wear the skins, not the keys of the skins. A combo key found in this
 * set therefore means such a hero standing in its plain form.
 */
let skinnedHeroes: Set<string>;

const keysOf = (c: HeroComboModel) => [c.firstHeroKey, c.secondHeroKey, c.thirdHeroKey] as const;
/**
 * Identifies a team whatever the positions: a/b/c and c/a/b give the same string. The spread is
 * needed because `keysOf` returns a readonly tuple, which cannot be sorted in place.
 */
const teamOf = (c: HeroComboModel) => [...keysOf(c)].sort().join('+');
/**
 * Works only inside a running test, since `beforeAll` has not filled `lists` while the cases are
 * being collected.
 */
const list = (name: string) => lists[name]!.combos;

beforeAll(async () => {
  const { heroRepository, comboRepository } = await makeHeroHarness();
  roster = new Map(heroRepository.getList().map((hero) => [hero.key, hero]));
  skinnedHeroes = new Set([...roster.values()].filter((h) => h.isSkin).map((h) => h.code));
  lists = {};
  for (const [name, type, withSkins] of plan) {
    const combos = (await comboRepository.getListByType(
      type,
      ComboSortType.weakestToStrongest,
      withSkins,
    )) as HeroComboModel[];
    lists[name] = { type, withSkins, combos };
  }
});

describe('combo lists', () => {
  it('hold 831 combos in all, each list at its size', () => {
    for (const [name, , , size] of plan) expect(list(name), name).toHaveLength(size);
    // Adds up the real lengths against a fixed total, so changing a size in the plan is not enough
    // to make a different list pass.
    expect(plan.reduce((total, [name]) => total + list(name).length, 0)).toBe(831);
  });

  it.each(plan)('%s names only roster keys, three different heroes per combo, no team twice', (name) => {
    const teams = new Set<string>();
    for (const combo of list(name)) {
      const heroes = keysOf(combo).map((key) => roster.get(key));
      // Has to come first: the next check reads `h!.code` and would throw on an unknown key
      // instead of naming the list and team.
      expect(heroes, `${name}: ${teamOf(combo)}`).not.toContain(undefined);
      // Compares codes, not keys, because a hero and its skin have different keys but one code.
      // `the_immortal` beside `christmas_carol` would count as one hero and give 2.
      expect(new Set(heroes.map((h) => h!.code)).size, `${name}: ${teamOf(combo)}`).toBe(3);
      expect(teams.has(teamOf(combo)), `${name} repeats ${teamOf(combo)}`).toBe(false);
      teams.add(teamOf(combo));
    }
  });

  it.each(plan.filter(([, , withSkins]) => !withSkins))('%s names no skin and no paid hero', (name) => {
    for (const combo of list(name))
      for (const key of keysOf(combo)) {
        const hero = roster.get(key)!;
        expect(hero.isSkin, `${name}: ${key}`).toBe(false);
        expect(hero.seasonType, `${name}: ${key}`).not.toBe(HeroSeasonType.paid);
      }
  });

  it.each(plan.filter(([, , withSkins]) => withSkins))(
    '%s shows every hero that owns a skin through a skin (tiles once excepted)',
    (name) => {
      // Combos in which at least one hero that owns a skin appears without it.
      const plainSkinned = list(name).filter((combo) => keysOf(combo).some((key) => skinnedHeroes.has(key)));
      if (name === 'tilesHeroLegion') {
        expect(plainSkinned).toHaveLength(1);
        // Pins the exception to one hero in one combo, so another plain appearance in the tiles
        // list fails the test.
        expect(keysOf(plainSkinned[0]!).filter((key) => skinnedHeroes.has(key))).toEqual([
          'the_scarlet_reaver',
        ]);
      } else {
        expect(plainSkinned.map(teamOf)).toEqual([]);
      }
    },
  );

  it('field every skin but christmas_carol and lucky_general', () => {
    // Pools the keys of all the lists, so a skin counts as fielded when a single list names it.
    const named = new Set(plan.flatMap(([name]) => list(name).flatMap((c) => [...keysOf(c)])));
    const skins = [...roster.values()].filter((h) => h.isSkin).map((h) => h.key);
    expect(skins.filter((skin) => !named.has(skin)).sort()).toEqual(['christmas_carol', 'lucky_general']);
  });

  it.each([
    // list, first, second, last (sequence 1)
    [
      'cavalryHeroLegion',
      'yukimura_sanada/heroine_of_courage/william_wallace',
      'yukimura_sanada/norths_rage/william_wallace',
      'light_of_rome/sundiata/the_rose_trial',
    ],
    [
      'cavalryHeroLegionFree',
      'yukimura_sanada/heroine_of_courage/william_wallace',
      'yukimura_sanada/norths_rage/william_wallace',
      'rozen_blade/farah/sundiata',
    ],
    [
      'archerHeroLegion',
      'norths_rage/heroine_of_courage/heavens_justice',
      'yukimura_sanada/norths_rage/william_wallace',
      'unyielding_will/eselfred/sakura_samurai',
    ],
    [
      'archerHeroLegionFree',
      'norths_rage/heroine_of_courage/heavens_justice',
      'yukimura_sanada/norths_rage/william_wallace',
      'immortal_guardian/the_warden/eselfred',
    ],
    [
      'footmanHeroLegion',
      'rough_rider/heavens_justice/william_wallace',
      'kublai/yukimura_sanada/william_wallace',
      'blade_of_ice_and_fire/blood_splatters_sunset_ship/dawn_goddess',
    ],
    [
      'footmanHeroLegionFree',
      'rough_rider/heavens_justice/william_wallace',
      'kublai/yukimura_sanada/william_wallace',
      'arslan/the_scarlet_reaver/healer',
    ],
    [
      'mixedHeroLegion',
      'fire_of_fury/frederick_I/sakura_samurai',
      'fire_of_fury/frederick_I/eselfred',
      'fire_of_fury/jungle_rider/eye_of_rainforest',
    ],
    [
      'mixedHeroLegionFree',
      'the_hunk/frederick_I/sakura_blossom',
      'the_hunk/frederick_I/eselfred',
      'the_hunk/the_warden/sundiata',
    ],
    [
      'tilesHeroLegion',
      'unyielding_will/glorious_knight/henry_v',
      'henry_v/unyielding_will/sakura_samurai',
      'unyielding_will/eselfred/frederick_I',
    ],
    [
      'tilesHeroLegionFree',
      'henry_v/eselfred/sakura_blossom',
      'the_immortal/rozen_blade/healer',
      'arslan/the_scarlet_reaver/healer',
    ],
  ])('%s opens with %s, then %s, and ends with %s', (name, first, second, last) => {
    const combos = list(name);
    // Keeps the positions, unlike `teamOf`, so swapping the first and second hero of a combo fails
    // here.
    const row = (c: HeroComboModel | undefined) => (c ? `${keysOf(c).join('/')} #${c.sequence}` : 'none');
    // Numbers run down from the list's length to 1: `cavalryHeroLegion` opens with #127, goes on
    // with #126 and ends with #1.
    expect(row(combos[0])).toBe(`${first} #${combos.length}`);
    expect(row(combos[1])).toBe(`${second} #${combos.length - 1}`);
    expect(row(combos.at(-1))).toBe(`${last} #1`);
  });

  it.each(['cavalry', 'archer', 'footman', 'mixed'])(
    'the %s lists are ranked each on its own: the combos both hold stand in another order',
    (legion) => {
      const free = list(`${legion}HeroLegionFree`).map(teamOf);
      const shared = list(`${legion}HeroLegion`)
        .map(teamOf)
        .filter((team) => free.includes(team));
      // The same shared teams, put in the order of the free list. If the list with skins holds A
      // before B and the free list B before A, this is [B, A] against [A, B], and the difference
      // is what the test wants.
      const inFreeOrder = [...shared].sort((a, b) => free.indexOf(a) - free.indexOf(b));
      // With one shared team or none the two arrays are bound to be equal, so this check gives the
      // clearer failure.
      expect(shared.length).toBeGreaterThan(1);
      expect(shared).not.toEqual(inFreeOrder);
    },
  );

  it.each(['footman', 'mixed', 'tiles'])(
    'the %s list without skins holds combos its twin lacks',
    (legion) => {
      // Teams are compared without regard to position, so a mere change of places does not count
      // as a combo the twin lacks.
      const withSkins = new Set(list(`${legion}HeroLegion`).map(teamOf));
      expect(list(`${legion}HeroLegionFree`).filter((c) => !withSkins.has(teamOf(c))).length).toBeGreaterThan(
        0,
      );
    },
  );

  it.each(['cavalryHeroLegion', 'archerHeroLegion', 'footmanHeroLegion'])(
    '%s builds its strongest combos from later seasons than its weakest',
    (name) => {
      const combos = list(name);
      // Rounded down: 127 combos give a fifth of 25, and 99 give 19.
      const fifth = Math.floor(combos.length / 5);
      // Averages over hero places, three per combo, so a hero in several combos counts each time.
      // The season members are numbers, and the effective season of a skin is the skin's own, not
      // its wearer's.
      const meanSeason = (part: HeroComboModel[]) =>
        part
          .flatMap((c) => keysOf(c).map((key) => roster.get(key)!.effectiveSeasonType))
          .reduce((a, b) => a + b, 0) /
        (part.length * 3);
      // Weakest fifth: legendary and first-season heroes; strongest fifth: well into the SX seasons.
      expect(meanSeason(combos.slice(0, fifth))).toBeLessThan(HeroSeasonType.s3);
      // A negative start takes the last `fifth` combos. This needs at least five in the list: with
      // `fifth` at 0, `slice(-0)` would return the whole list.
      expect(meanSeason(combos.slice(-fifth))).toBeGreaterThan(HeroSeasonType.sx3);
    },
  );
});
