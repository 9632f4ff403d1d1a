/*
 * Runs the hourly challenge data source against a seeded SQLite database and an in-memory
 * preferences backend. `makeSut` wires the three together and hands back the outer two, so a test
 * can spy on the database, damage it or look at what was stored. The first group checks schedule
 * contents and the map form of a challenge, the second counts queries to see what is shared
 * between reads, and the third follows preference values from stored text to typed value and back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import type { NodeSqliteDatabase } from '@/platform/sqlite/node_sqlite_database';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { HCDayType } from '../../domain/entity/hc_day_type';
import { HCDayChallengeModel } from '../model/hc_day_challenge_model';
import { HCSpeedupType } from '../../domain/entity/hc_speedup_type';
import {
  HCLocalDataSourceImpl,
  hcFreeDevelopmentDayTypeIndexKey,
  hcShowBannerKey,
} from './hc_local_data_source';

/**
 * Six day types and their six Sunday counterparts. `none` is left out because it has no rows and
 * reading it rejects.
 */
const seededDays = [
  HCDayType.gathering,
  HCDayType.building,
  HCDayType.research,
  HCDayType.hero,
  HCDayType.troops,
  HCDayType.killEvent,
  HCDayType.gatheringSunday,
  HCDayType.buildingSunday,
  HCDayType.researchSunday,
  HCDayType.heroSunday,
  HCDayType.troopsSunday,
  HCDayType.killEventSunday,
];

/**
 * `stored` is in the backend before the preferences load from it, so the data source sees those
 * values from its first call.
 */
async function makeSut(stored: Record<string, string> = {}) {
  const database = await openSeededDatabase();
  const backend = new MemoryPreferencesBackend(stored);
  const preferences = await PreferencesStore.load(backend);
  return { database, backend, dataSource: new HCLocalDataSourceImpl(database, preferences) };
}

describe('HCLocalDataSourceImpl day schedule', () => {
  let database: NodeSqliteDatabase;
  let dataSource: HCLocalDataSourceImpl;

  // Each test opens the database anew, which matters because one of them drops a table.
  beforeEach(async () => {
    ({ database, dataSource } = await makeSut());
  });

  it.each(seededDays)(
    'day type %i has eight challenges, sequences 1 to 8, of its own type',
    async (dayType) => {
      const list = await dataSource.getHourlyChallengeList(dayType);
      // The comparison includes order, so the list must arrive sorted by sequence.
      expect(list.map((c) => c.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      // Eight equal weekdays collapse to one member; a single row of another day would make it
      // two.
      expect(new Set(list.map((c) => c.weekday))).toEqual(new Set([dayType]));
      for (const challenge of list) expect(challenge.actionList.length).toBeGreaterThan(0);
    },
  );

  // Sequences count from 1 and the list from 0, so index 6 is sequence 7. The two days differ by
  // `vip_points`: 3 + 10 = 13 labels here, 12 on Sunday.
  it('gathering sequence 7 lists challenge 22 while its Sunday copy keeps challenge 7', async () => {
    const gathering = await dataSource.getHourlyChallengeList(HCDayType.gathering);
    const sunday = await dataSource.getHourlyChallengeList(HCDayType.gatheringSunday);
    expect(gathering[6]?.actionList.map((a) => a.labelCode)).toEqual([
      'building',
      'research',
      'vip_points',
      ...Array.from({ length: 10 }, (_, i) => `train_troops_t${i + 1}`),
    ]);
    // Index 2 is `vip_points` in the list checked just above.
    expect(gathering[6]?.actionList[2]?.points).toBe(5);
    // Challenge 7: building, research, then the ten training tiers.
    expect(sunday[6]?.actionList.map((a) => a.labelCode).slice(0, 3)).toEqual([
      'building',
      'research',
      'train_troops_t1',
    ]);
    // The slice looks at three labels only; the length covers the rest, 2 + 10 = 12.
    expect(sunday[6]?.actionList).toHaveLength(12);
  });

  // Weekday and Sunday rows stand next to each other so that a mix-up shows: gathering sequence 2
  // has 1000 / 3000 gems, its Sunday form 1500 / 4000. For troops sequence 7 only the speed-up
  // differs.
  it.each([
    // day type, sequence, second gems, third gems, speed-up
    [HCDayType.gathering, 2, 1000, 3000, HCSpeedupType.building],
    [HCDayType.gatheringSunday, 2, 1500, 4000, HCSpeedupType.research],
    [HCDayType.troops, 7, 1000, 3000, HCSpeedupType.research],
    [HCDayType.troopsSunday, 7, 1000, 3000, HCSpeedupType.training],
    [HCDayType.killEvent, 3, 1500, 4000, HCSpeedupType.building],
    [HCDayType.heroSunday, 1, 1500, 4000, HCSpeedupType.training],
  ])(
    'day %i sequence %i has gems %i / %i and speed-up %i',
    async (dayType, sequence, gems2, gems3, speedup) => {
      const challenge = (await dataSource.getHourlyChallengeList(dayType))[sequence - 1];
      // Only the named fields are compared; `sequence` is among them to confirm that the index
      // reached the intended challenge.
      expect(challenge).toMatchObject({
        sequence,
        secondChestGems: gems2,
        thirdChestGems: gems3,
        speedupType: speedup,
      });
    },
  );

  it('keeps the link order and sizes of the hero day challenges', async () => {
    const hero = await dataSource.getHourlyChallengeList(HCDayType.hero);
    expect(hero[0]?.actionList).toHaveLength(19); // challenge 14
    expect(hero[2]?.actionList).toHaveLength(18); // challenge 16
    expect(hero[1]?.actionList.map((a) => a.labelCode)).toEqual([
      'exchange_obtain_wisdom_medal',
      'spend_wisdom_medal',
      'hero_exp',
      'unlock_hero_skill',
      'super_recruitment',
      'advanced_recruitment',
      'normal_recruitment',
    ]);
    // Dropping the first 4 of 19 actions leaves 15, and the checks below cover both ends: index 0
    // is level 15, index 14 is level 1.
    const marauders = hero[0]?.actionList.slice(4) ?? [];
    expect(marauders[0]).toEqual(
      expect.objectContaining({ points: 4800, labelCode: 'kill_lvl_15_marauder' }),
    );
    expect(marauders[14]).toEqual(
      expect.objectContaining({ points: 2000, labelCode: 'kill_lvl_1_marauder' }),
    );
    const research = await dataSource.getHourlyChallengeList(HCDayType.research);
    expect(research[0]?.actionList).toEqual([
      expect.objectContaining({ labelCode: 'any_speedup', points: 400 }),
    ]);
  });

  it('reads thresholds back as whole numbers', async () => {
    const first = (await dataSource.getHourlyChallengeList(HCDayType.gathering))[0];
    // Numbers are required here: the text '300000' would not match.
    expect(first).toMatchObject({
      firstChestRequiredPoints: 300000,
      secondChestRequiredPoints: 2300000,
      thirdChestRequiredPoints: 16300000,
    });
    expect(Number.isInteger(first?.thirdChestRequiredPoints)).toBe(true);
    expect(first?.toMap().speedupType).toBe(HCSpeedupType.building);
  });

  it('a day challenge model survives its map form and rejects a malformed one', async () => {
    for (const challenge of await dataSource.getHourlyChallengeList(HCDayType.hero)) {
      // The trip through JSON leaves plain data, so `fromMap` must rebuild the nested models
      // without help from the original instances.
      const map = JSON.parse(JSON.stringify(challenge.toMap())) as Record<string, unknown>;
      expect(HCDayChallengeModel.fromMap(map)).toEqual(challenge);
    }
    // A valid map with one field changed, so the rejection can be tied to the speed-up.
    const broken = {
      ...(await dataSource.getHourlyChallengeList(HCDayType.hero))[0]!.toMap(),
      speedupType: 3,
    };
    expect(() => HCDayChallengeModel.fromMap(broken as unknown as Record<string, unknown>)).toThrow(
      /speed-up/,
    );
    // 1.5 is a number but not a whole one, and the pattern makes sure the complaint is about the
    // weekday, not about the other absent fields.
    expect(() => HCDayChallengeModel.fromMap({ weekday: 1.5, actionList: [] })).toThrow(/weekday/);
  });

  it('fails for a day type without rows instead of returning an empty list', async () => {
    // The `await` is needed: without it the test could end before the rejection is examined.
    await expect(dataSource.getHourlyChallengeList(HCDayType.none)).rejects.toThrow(/No hourly challenges/);
  });

  it('passes database errors through', async () => {
    // The table goes before anything is read, because a schedule read ahead would be served
    // without touching it.
    await database.execute('DROP TABLE hc_action');
    await expect(dataSource.getHourlyChallengeList(HCDayType.gathering)).rejects.toThrow(/hc_action/);
  });
});

describe('HCLocalDataSourceImpl schedules read ahead', () => {
  it('reads the whole week in one query, then serves every day as read on its own, without a query', async () => {
    const { database, dataSource } = await makeSut();
    // The expected lists come from a second database. Reading them through the first could fill
    // what its instances share and make the query count meaningless.
    const { dataSource: alone } = await makeSut();
    const expected = await Promise.all(seededDays.map((day) => alone.getHourlyChallengeList(day)));
    // The spy still runs the real query. It is set after the setup, so only calls from here on are
    // counted.
    const query = vi.spyOn(database, 'query');
    await dataSource.prefetchHourlyChallengeLists();
    expect(query).toHaveBeenCalledTimes(1);
    // Another instance on the same database (each user gets its own) shares what was read.
    const other = new HCLocalDataSourceImpl(
      database,
      await PreferencesStore.load(new MemoryPreferencesBackend({})),
    );
    const served = await Promise.all(seededDays.map((day) => other.getHourlyChallengeList(day)));
    expect(served).toEqual(expected);
    // Still one: the twelve reads through the other instance added none.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('tries a failed read again at the next request', async () => {
    const { database, dataSource } = await makeSut();
    // Only the first query rejects and the next one is real, so the second request gets its eight
    // challenges only if the failure was not kept.
    vi.spyOn(database, 'query').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(dataSource.getHourlyChallengeList(HCDayType.hero)).rejects.toThrow('disk I/O error');
    expect(await dataSource.getHourlyChallengeList(HCDayType.hero)).toHaveLength(8);
  });

  it('hands out a list of its own to each caller', async () => {
    const { dataSource } = await makeSut();
    const first = await dataSource.getHourlyChallengeList(HCDayType.troops);
    // `reverse` works in place; with a shared array, the next caller would find sequence 8 first.
    first.reverse();
    expect((await dataSource.getHourlyChallengeList(HCDayType.troops))[0]?.sequence).toBe(1);
  });
});

describe('HCLocalDataSourceImpl preferences', () => {
  // Codes 0 to 12 are accepted; 13 and -1 lie just outside, and text that is no number also reads
  // as `undefined` instead of throwing.
  it.each([
    [undefined, undefined],
    ['0', HCDayType.none],
    ['9', HCDayType.researchSunday],
    ['12', HCDayType.killEventSunday],
    ['13', undefined],
    ['-1', undefined],
    ['seven', undefined],
  ])('stored Sunday variant %s reads as %s', async (stored, expected) => {
    const { dataSource } = await makeSut(
      stored === undefined ? {} : { [hcFreeDevelopmentDayTypeIndexKey]: stored },
    );
    expect(dataSource.getFreeDevelopmentDayType()).toBe(expected);
  });

  it('writes the Sunday variant by its code and the banner flag', async () => {
    const { dataSource, backend } = await makeSut();
    // An unset flag is `undefined`, which callers can tell from a stored `false`.
    expect(dataSource.getShowBanner()).toBeUndefined();
    await dataSource.setFreeDevelopmentDayType(HCDayType.troopsSunday);
    await dataSource.setShowBanner(false);
    expect(dataSource.getFreeDevelopmentDayType()).toBe(HCDayType.troopsSunday);
    expect(dataSource.getShowBanner()).toBe(false);
    // Looks past the data source at the stored text: `troopsSunday` is kept as its code, 11, and
    // the flag as a word.
    expect(backend.data.get(hcFreeDevelopmentDayTypeIndexKey)).toBe('11');
    expect(backend.data.get(hcShowBannerKey)).toBe('false');
  });
});
