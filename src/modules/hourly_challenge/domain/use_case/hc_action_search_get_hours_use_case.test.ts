import { afterEach, describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { ResultType } from '@/modules/core/domain/use_case/result';
import { setEnvironment } from '@/platform/device_environment';
import { Database, type SqlValue } from '@/platform/database/database';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { atUtc } from '@/test_kit/hc_harness';
import { HCActionSearchLocalDataSourceImpl } from '../../data/data_source/hc_action_search_local_data_source';
import { HCLocalDataSourceImpl } from '../../data/data_source/hc_local_data_source';
import { HCActionSearchRepositoryImpl } from '../../data/repository/hc_action_search_repository_impl';
import { HCRepositoryImpl } from '../../data/repository/hc_repository_impl';
import type { HCActionHours } from '../entity/hc_action_search_hours';
import { HCDayType } from '../entity/hc_day_type';
import { GetHCActionHoursParams, GetHCActionHoursUseCase } from './hc_action_search_get_hours_use_case';

afterEach(() => {
  atUtc(null);
  setEnvironment({ timeZone: 'UTC' });
});

const sundayKey = 'hc_free_development_day_type_index';

/** Counts the statements the search sends, so a query per day or hour shows. */
class CountingDatabase extends Database {
  queries = 0;
  constructor(private readonly inner: Database) {
    super();
  }
  query<T extends object>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    this.queries++;
    return this.inner.query<T>(sql, params);
  }
  execute(sql: string, params?: readonly SqlValue[]) {
    this.queries++;
    return this.inner.execute(sql, params);
  }
  batch(statements: Parameters<Database['batch']>[0]) {
    this.queries++;
    return this.inner.batch(statements);
  }
}

async function makeSearch(sunday?: HCDayType, fixture: string[] = []) {
  const seeded = await openSeededDatabase();
  for (const sql of fixture) await seeded.execute(sql);
  const database = new CountingDatabase(seeded);
  const stored: Record<string, string> = sunday === undefined ? {} : { [sundayKey]: String(sunday) };
  const preferences = await PreferencesStore.load(new MemoryPreferencesBackend(stored));
  const useCase = new GetHCActionHoursUseCase(
    new HCActionSearchRepositoryImpl(new HCActionSearchLocalDataSourceImpl(database)),
    new HCRepositoryImpl(new HCLocalDataSourceImpl(database, preferences)),
  );
  return { database, seeded, useCase };
}

async function hoursOf(
  labelCode: string,
  sunday?: HCDayType,
  fixture: string[] = [],
): Promise<HCActionHours> {
  const { useCase } = await makeSearch(sunday, fixture);
  return useCase.execute(new GetHCActionHoursParams(labelCode));
}

/** Hours as "server date → server hours", read on the server clock (UTC−2). */
function byServerDay(result: HCActionHours): Record<string, number[]> {
  const days: Record<string, number[]> = {};
  for (const hour of result.hours) {
    const server = hour.event.dateTime.toZonedDateTimeISO('-02:00');
    (days[server.toPlainDate().toString()] ??= []).push(server.hour);
  }
  return days;
}

const utc = (result: HCActionHours) => result.hours.map((hour) => hour.event.dateTime.toString());

// Wednesday 4 March 2026, 10:30 UTC = 08:30 on the server. The server weeks run from Monday
// 2 March 02:00 UTC to Monday 16 March 02:00 UTC.
const wednesday = '2026-03-04T10:30:00Z';

// A building speed-up earns its own actions (challenges 1, 5, 11) and "Any speedup" (challenge 9).
const buildingSpeedupCommonDays = {
  '2026-03-04': [8, 10, 13, 16, 18, 21], // research: seq 1 (any), 3, 6; from the running hour
  '2026-03-06': [0, 1, 7, 8, 9, 15, 16, 17, 23], // troops: seq 1 (any), 2, 8 (any)
  '2026-03-07': [0, 2, 8, 10, 16, 18], // kill event: seq 1 (any), 3
  '2026-03-09': [0, 4, 8, 12, 16, 20], // gathering: seq 1, 5
  '2026-03-10': [3, 5, 11, 13, 19, 21], // building: seq 4 (any), 6
  '2026-03-11': [0, 2, 5, 8, 10, 13, 16, 18, 21],
  '2026-03-13': [0, 1, 7, 8, 9, 15, 16, 17, 23],
  '2026-03-14': [0, 2, 8, 10, 16, 18],
};

describe('GetHCActionHoursUseCase', () => {
  it('finds an action that counts on many days, soonest first, with the running hour marked', async () => {
    atUtc(wednesday);
    const result = await hoursOf('building_speedup');
    expect(byServerDay(result)).toEqual(buildingSpeedupCommonDays);
    expect(result.hours).toHaveLength(57);
    // Thursday's hero day never has it; Sunday is left out while no variant is chosen.
    expect(result.sundayDayType).toBe(HCDayType.none);
    expect(result.sundayVariants).toEqual([
      HCDayType.gatheringSunday,
      HCDayType.buildingSunday,
      HCDayType.researchSunday,
      HCDayType.troopsSunday,
      HCDayType.killEventSunday,
    ]);
    expect(result.countsAnywhere).toBe(true);

    const [running, next] = result.hours;
    expect(running!.event.dateTime.toString()).toBe('2026-03-04T10:00:00Z');
    expect(running!.event.isCurrent).toBe(true);
    expect(running!.actions).toEqual([{ labelCode: 'any_speedup', points: 400 }]);
    expect(result.hours.filter((hour) => hour.event.isCurrent)).toHaveLength(1);
    // Next Wednesday's 08:00 is the same hour a week on, and not running.
    const nextWeek = result.hours.find((hour) => hour.event.dateTime.toString() === '2026-03-11T10:00:00Z');
    expect(nextWeek!.event.isCurrent).toBe(false);

    expect(next!.event.dateTime.toString()).toBe('2026-03-04T12:00:00Z');
    expect(next!.actions).toEqual([{ labelCode: 'building_speedup', points: 400 }]);
    // The whole challenge rides along: chests, speed-up kind and every action for the reminder text.
    expect(next!.event.dayChallenge.weekday).toBe(HCDayType.research);
    expect(next!.event.dayChallenge.sequence).toBe(3);
    expect(next!.event.dayChallenge.actionList.map((a) => a.labelCode)).toEqual([
      'building_speedup',
      'research_speedup',
      'tra1ning_speedup',
    ]);
    expect(next!.event.getShortLabelCodeList()).toEqual([
      'building_speedup',
      'research_speedup',
      'tra1ning_speedup',
    ]);
    const saturday = result.hours.find((hour) => hour.event.dateTime.toString() === '2026-03-07T04:00:00Z');
    expect(saturday!.actions).toEqual([{ labelCode: 'building_speedup', points: 900 }]);
    expect(saturday!.event.dayChallenge.thirdChestRequiredPoints).toBe(16300000);

    const instants = result.hours.map((hour) => hour.event.dateTime.epochMilliseconds);
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
    expect(utc(result).at(-1)).toBe('2026-03-14T20:00:00Z');
  });

  it('reads the whole search in one query', async () => {
    atUtc(wednesday);
    const { database, useCase } = await makeSearch(HCDayType.killEventSunday);
    const result = await useCase.call(new GetHCActionHoursParams('building'));
    expect(result.isSuccess() && result.data.hours.length).toBeGreaterThan(100);
    expect(database.queries).toBe(1);
  });

  it.each([
    // Sunday choice, hours, Sunday hours among them
    [undefined, 24, 0],
    [HCDayType.heroSunday, 48, 24],
    [HCDayType.killEventSunday, 24, 0],
    // A stored day type that is no Sunday variant reads as no choice.
    [HCDayType.research, 24, 0],
  ])('hero exp with Sunday %s counts in %i hours, %i of them on Sundays', async (sunday, count, sundays) => {
    atUtc(wednesday);
    const result = await hoursOf('hero_exp', sunday);
    expect(result.hours).toHaveLength(count);
    const onSunday = result.hours.filter(
      (hour) => hour.event.dateTime.toZonedDateTimeISO('-02:00').dayOfWeek === 7,
    );
    expect(onSunday).toHaveLength(sundays);
    // Challenge 15 runs at hero sequences 2, 4, 6 and 8: every odd server hour.
    expect(
      new Set(result.hours.map((hour) => hour.event.dateTime.toZonedDateTimeISO('-02:00').hour % 2)),
    ).toEqual(new Set([1]));
    expect(result.hours.every((hour) => hour.actions[0]?.points === 1)).toBe(true);
    expect(result.sundayVariants).toEqual([HCDayType.heroSunday]);
    expect(result.sundayDayType).toBe(
      sunday === HCDayType.research ? HCDayType.none : (sunday ?? HCDayType.none),
    );
  });

  it('adds the chosen Sunday variant to both weeks', async () => {
    atUtc(wednesday);
    const result = await hoursOf('building_speedup', HCDayType.killEventSunday);
    expect(byServerDay(result)).toEqual({
      ...buildingSpeedupCommonDays,
      '2026-03-08': [0, 4, 8, 12, 16, 20], // kill-event Sunday: seq 1 (challenge 11), 5 (challenge 5)
      '2026-03-15': [0, 4, 8, 12, 16, 20],
    });
    expect(result.hours).toHaveLength(69);
    expect(result.sundayDayType).toBe(HCDayType.killEventSunday);
    expect(utc(result).at(-1)).toBe('2026-03-15T22:00:00Z');
  });

  // The seed has no action that only a Sunday variant holds, nor one that no challenge holds:
  // these small additions make both.
  const sundayOnly = [
    "INSERT INTO hc_action (id, points, labelCode) VALUES (51, 700, 'sunday_only')",
    'INSERT INTO hc_challenge (id) VALUES (23)',
    'INSERT INTO hc_challenge_action (hcChallenge, hcAction) VALUES (23, 51)',
    'UPDATE hc_day_challenge SET hcChallenge = 23 WHERE weekday = 12 AND sequence = 1',
  ];

  it.each([
    [undefined, HCDayType.none, []],
    [HCDayType.researchSunday, HCDayType.researchSunday, []],
    [
      HCDayType.killEventSunday,
      HCDayType.killEventSunday,
      [
        '2026-03-08T02:00:00Z',
        '2026-03-08T10:00:00Z',
        '2026-03-08T18:00:00Z',
        '2026-03-15T02:00:00Z',
        '2026-03-15T10:00:00Z',
        '2026-03-15T18:00:00Z',
      ],
    ],
  ])(
    'an action only on one Sunday variant, with Sunday %s, counts at %j',
    async (sunday, chosen, expected) => {
      atUtc(wednesday);
      const result = await hoursOf('sunday_only', sunday, sundayOnly);
      expect(utc(result)).toEqual(expected);
      expect(result.sundayDayType).toBe(chosen);
      // Not "never": it counts once that variant is chosen.
      expect(result.countsAnywhere).toBe(true);
      expect(result.sundayVariants).toEqual([HCDayType.killEventSunday]);
    },
  );

  it('says when an action counts nowhere', async () => {
    atUtc(wednesday);
    const result = await hoursOf('nowhere', HCDayType.killEventSunday, [
      "INSERT INTO hc_action (id, points, labelCode) VALUES (51, 10, 'nowhere')",
    ]);
    expect(result.hours).toEqual([]);
    expect(result.countsAnywhere).toBe(false);
    expect(result.sundayVariants).toEqual([]);
  });

  describe('the week edge is on the server clock, whatever the device zone', () => {
    it.each(['Pacific/Kiritimati', 'Pacific/Honolulu', 'UTC'])('in %s', async (zone) => {
      setEnvironment({ timeZone: zone });
      // Monday 01:30 UTC: still Sunday 23:30 on the server (Monday 15:30 in Kiritimati, Sunday
      // 15:30 in Honolulu). The running week ends at 02:00 UTC; next week's Sunday is the last day.
      atUtc('2026-03-09T01:30:00Z');
      let result = await hoursOf('building', HCDayType.gatheringSunday);
      expect(utc(result)[0]).toBe('2026-03-09T01:00:00Z');
      expect(result.hours[0]!.event.isCurrent).toBe(true);
      expect(utc(result).at(-1)).toBe('2026-03-16T01:00:00Z');
      expect(byServerDay(result)['2026-03-08']).toEqual([23]);

      // Half an hour later the server week has turned: two full weeks from Monday 00:00.
      atUtc('2026-03-09T02:00:00Z');
      result = await hoursOf('building', HCDayType.gatheringSunday);
      expect(utc(result)[0]).toBe('2026-03-09T02:00:00Z');
      expect(result.hours[0]!.event.isCurrent).toBe(true);
      expect(utc(result).at(-1)).toBe('2026-03-23T01:00:00Z');
      // Monday (gathering) has building at sequences 1, 2, 4, 6, 7 and 8.
      expect(byServerDay(result)['2026-03-09']).toEqual([
        0, 1, 3, 5, 6, 7, 8, 9, 11, 13, 14, 15, 16, 17, 19, 21, 22, 23,
      ]);
      expect(byServerDay(result)['2026-03-23']).toBeUndefined();
    });
  });

  it('fails through call when the schedule cannot be read', async () => {
    atUtc(wednesday);
    const { seeded, useCase } = await makeSearch();
    await seeded.close();
    const result = await useCase.call(new GetHCActionHoursParams('building'));
    expect(result.type).toBe(ResultType.error);
  });
});
