/*
 * Covers the two parts of the hero data source: the constant roster and the list of owned hero
 * codes kept in the preferences. The roster tests fix its size, positions and seasons and check
 * that callers get their own list. The tests of owned heroes write through the repository, in some
 * cases with a backend that refuses, and several read the result both at once and after a restart,
 * because the value in use and the stored one could differ.
 */
import { describe, expect, it } from 'vitest';
import { HeroSeasonType } from '../../domain/entity/hero_season_type';
import { makeHeroHarness } from '@/test_kit/hero_test_support';
import { HeroModel } from '../model/hero_model';
import { selectedHeroCodeListKey } from './hero_local_data_source';

describe('HeroLocalDataSourceImpl roster', () => {
  it('lists 90 plain heroes then 45 skin entries, every key once', async () => {
    const { heroDataSource } = await makeHeroHarness();
    const roster = heroDataSource.getList();
    expect(roster).toHaveLength(135);
    // The skins follow the plain heroes without mixing, so index 89 is the last plain hero and
    // index 90 the first skin; 90 + 45 = 135.
    expect(roster.slice(0, 90).every((hero) => !hero.isSkin)).toBe(true);
    expect(roster.slice(90).every((hero) => hero.isSkin)).toBe(true);
    expect(new Set(roster.map((hero) => hero.key)).size).toBe(135);
    // Rules out the bare `sx` member; entries of that era carry a numbered one, such as `sx16`.
    expect(roster.filter((hero) => hero.seasonType === HeroSeasonType.sx)).toEqual([]);
  });

  // For a skin, code and season are those of the hero that wears it: position 91 has the key
  // `the_last_wadjet` but the code and paid season of `cleopatra`.
  it.each([
    // position, key, code, season, skin season
    [1, 'heavens_justice', 'heavens_justice', HeroSeasonType.legendary, undefined],
    [39, 'cleopatra', 'cleopatra', HeroSeasonType.paid, undefined],
    [40, 'isabella', 'isabella', HeroSeasonType.legendary, undefined],
    [86, 'boudica', 'boudica', HeroSeasonType.paid, undefined],
    [88, 'frederick_I', 'frederick_I', HeroSeasonType.sx16, undefined],
    [90, 'henry_v', 'henry_v', HeroSeasonType.sx17, undefined],
    [91, 'the_last_wadjet', 'cleopatra', HeroSeasonType.paid, HeroSeasonType.s3],
    [92, 'christmas_carol', 'the_immortal', HeroSeasonType.s2, HeroSeasonType.s3],
    [125, 'ever_victorious_general', 'the_immortal', HeroSeasonType.s2, HeroSeasonType.s3],
    [130, 'hegemon_amid_chaos', 'cao_cao', HeroSeasonType.s1, HeroSeasonType.s2],
    [135, 'blade_of_ice_and_fire', 'arslan', HeroSeasonType.sx11, HeroSeasonType.sx12],
  ])(
    'position %i is %s (hero %s, season %i, skin season %s)',
    async (position, key, code, season, skinSeason) => {
      const { heroDataSource } = await makeHeroHarness();
      // Positions count from 1 and indexes from 0, so position 91 reads index 90.
      const hero = heroDataSource.getList()[position - 1]!;
      expect({
        key: hero.key,
        code: hero.code,
        season: hero.seasonType,
        skinSeason: hero.skinSeasonType,
      }).toEqual({
        key,
        code,
        season,
        skinSeason,
      });
      // A skin's own season wins over its wearer's: position 135 gives `sx12`, not `sx11`.
      // Position 88 has no skin season and keeps `sx16`.
      expect(hero.effectiveSeasonType).toBe(skinSeason ?? season);
    },
  );

  it('gives each skin the season of the hero that wears it', async () => {
    const { heroDataSource } = await makeHeroHarness();
    const roster = heroDataSource.getList();
    // Built from plain heroes alone. A skin shares its wearer's code, so with skins included it
    // would overwrite the very season it is checked against.
    const heroSeason = new Map(roster.filter((h) => !h.isSkin).map((h) => [h.code, h.seasonType]));
    for (const skin of roster.filter((h) => h.isSkin))
      expect(skin.seasonType).toBe(heroSeason.get(skin.code));
  });

  it('returns a new list each time, so a caller cannot change the next one', async () => {
    const { heroDataSource } = await makeHeroHarness();
    const first = heroDataSource.getList();
    // If the array were shared, the next call would return 125 entries and start with the eleventh
    // hero.
    first.splice(0, 10);
    expect(heroDataSource.getList()).toHaveLength(135);
    expect(heroDataSource.getList()[0]!.code).toBe('heavens_justice');
  });

  it('keeps a roster entry through its map form, and rejects a broken one', async () => {
    const { heroDataSource } = await makeHeroHarness();
    for (const hero of heroDataSource.getList()) {
      // The trip through JSON text drops undefined properties, such as a missing skin season, so
      // `fromMap` has to rebuild the hero without them.
      const map = JSON.parse(JSON.stringify(hero.toMap())) as Record<string, unknown>;
      expect(HeroModel.fromMap(map)).toEqual(hero);
    }
    expect(() => HeroModel.fromMap({ code: 'elk', seasonType: 24 })).toThrow(/seasonType/);
    // A skin code without a skin season is refused; the error names the field that is absent, not
    // the one that was given.
    expect(() => HeroModel.fromMap({ code: 'elk', seasonType: 7, skinCode: 'x' })).toThrow(/skinSeasonType/);
  });
});

describe('HeroLocalDataSourceImpl owned heroes', () => {
  // A stored value that cannot be read in full counts as nothing: ["elk",3] gives an empty list,
  // not ["elk"].
  it.each([
    ['absent', undefined, []],
    ['a stored list', '["elk","cicero"]', ['elk', 'cicero']],
    ['not a list', '"elk"', []],
    ['a list with a number', '["elk",3]', []],
    ['not JSON', 'elk,cicero', []],
  ])('reads %s as %j', async (_, stored, expected) => {
    const { heroDataSource } = await makeHeroHarness(
      stored === undefined ? {} : { [selectedHeroCodeListKey]: stored },
    );
    expect(heroDataSource.getSelectedHeroCodeList()).toEqual(expected);
  });

  it('stores the codes in order and finds them again after a restart', async () => {
    const harness = await makeHeroHarness();
    const codes = ['henry_v', 'elk', 'frederick_I'];
    await harness.heroRepository.setSelectedHeroCodeList(codes);
    codes.push('cicero'); // the caller's list is not the stored one
    expect(harness.heroRepository.getSelectedHeroCodeList()).toEqual(['henry_v', 'elk', 'frederick_I']);
    const restarted = await harness.restart();
    expect(restarted.heroRepository.getSelectedHeroCodeList()).toEqual(['henry_v', 'elk', 'frederick_I']);
  });

  it('a refused write fails and leaves the old selection readable, now and after a restart', async () => {
    const harness = await makeHeroHarness({ [selectedHeroCodeListKey]: '["elk"]' });
    harness.backend.failWrites = true;
    // Matching the message makes sure that the refused write itself reaches the caller, and not
    // some other error.
    await expect(harness.heroRepository.setSelectedHeroCodeList(['elk', 'cicero'])).rejects.toThrow(
      /write failed/,
    );
    // Read while the backend still refuses, so the old selection has to be back without a
    // successful write.
    expect(harness.heroRepository.getSelectedHeroCodeList()).toEqual(['elk']);
    // Lifted before the restart, so the last check depends only on what the store kept.
    harness.backend.failWrites = false;
    expect((await harness.restart()).heroRepository.getSelectedHeroCodeList()).toEqual(['elk']);
  });

  it('a refused first write leaves nothing selected', async () => {
    const harness = await makeHeroHarness();
    harness.backend.failWrites = true;
    await expect(harness.heroRepository.setSelectedHeroCodeList(['elk'])).rejects.toThrow();
    // With no earlier value to return to, the failed codes must still not stay behind as the
    // selection.
    expect(harness.heroRepository.getSelectedHeroCodeList()).toEqual([]);
  });

  it('a refused write does not undo a later write that replaced it', async () => {
    const harness = await makeHeroHarness();
    let refuse = true;
    // Taken before `set` is replaced, so the wrapper below reaches the real method and not itself.
    // `bind` keeps the backend as `this` when it is called as a plain function.
    const set = harness.backend.set.bind(harness.backend);
    harness.backend.set = async (key, value) => {
      if (refuse) {
        // Cleared before the first await, so just one write is refused, even when the second one
        // arrives while the first is pending.
        refuse = false;
        // Puts the failure off to a later microtask, which lets the second call start before the
        // first one is rejected.
        await Promise.resolve();
        throw new Error('Preferences write failed');
      }
      return set(key, value);
    };
    // Neither call is awaited yet, so they overlap. By the time the first fails, the second has
    // set ["elk", "cicero"], and undoing the first must not bring back the empty list.
    const first = harness.heroRepository.setSelectedHeroCodeList(['elk']);
    const second = harness.heroRepository.setSelectedHeroCodeList(['elk', 'cicero']);
    // Awaited first, so the expected rejection has a handler before the test waits for the second
    // write.
    await expect(first).rejects.toThrow();
    await second;
    expect(harness.heroRepository.getSelectedHeroCodeList()).toEqual(['elk', 'cicero']);
    expect((await harness.restart()).heroRepository.getSelectedHeroCodeList()).toEqual(['elk', 'cicero']);
  });
});
