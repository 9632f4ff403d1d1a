/*
 * Checks the upgrade planner with the repository's building costs: first the choice of the next
 * camp, then whole plans. Each plan starts from given camp levels, loyalty, stock and hourly
 * rates, and its entries are reduced to short tuples that can be compared with hand-worked
 * numbers. In these plans each upgrade adds 100 loyalty, and no step goes above 8000. The start
 * time is injected, so waits are exact minutes.
 */
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogLevel, rootLogger, type LogRecord } from '@/helpers/logger';
import {
  coalitionBuildingTypes,
  LCParams,
  RoCBuildingType,
  RoCRepository,
  type LCParamsFields,
} from '@/modules/development_roc';
import { makeRoCRegistry } from '@/test_kit/roc_test_support';
import { LCEntryTile, LCPlanTooLongError, type LCEntry } from '../entity/lc_result';
import { GetLCResultResult, getNextCoalitionToUpgrade } from './get_lc_result_result';

/**
 * Short names keep the expected tables readable.
 */
const { I, II, III, IV } = {
  I: RoCBuildingType.coalitionBaseCampI,
  II: RoCBuildingType.coalitionBaseCampII,
  III: RoCBuildingType.coalitionBaseCampIII,
  IV: RoCBuildingType.coalitionBaseCampIV,
};

const now = Temporal.Instant.from('2026-03-04T12:00:00Z');

async function repository(): Promise<RoCRepository> {
  return (await makeRoCRegistry()).registry.get(RoCRepository);
}

/**
 * Fields left out take the defaults of LCParams, on which the worked example relies. A failed
 * result is rethrown, so an unexpected failure shows its own error rather than a missing list.
 */
async function plan(fields: Partial<LCParamsFields>, zone = 'UTC', at = now) {
  const useCase = new GetLCResultResult(await repository(), zone, () => at);
  const result = useCase.call(new LCParams(fields));
  if (!result.isSuccess()) throw result.error;
  return result.data.entries;
}

/** A step as [loyalty, camp, cost, minutes after the start, shown tile (tile steps only)]. */
type Step = [number, RoCBuildingType, number, number, number?];
/**
 * Minutes come from epoch milliseconds, so a clock change cannot distort them; `at` must be the
 * instant the plan started from. A plain step has four elements and a tile step five, so comparing
 * tuples also checks the kind of step. Call it as `map((entry) => step(entry))`: a bare
 * `map(step)` would pass the index as `at`.
 */
const step = (entry: LCEntry, at = now): Step => {
  const minutes = (entry.dateTime.epochMilliseconds - at.epochMilliseconds) / 60_000;
  const base: Step = [entry.loyalty, entry.building, entry.cost, minutes];
  return entry instanceof LCEntryTile
    ? [entry.loyalty, entry.building, entry.cost, minutes, entry.tileIndex + 1]
    : base;
};

/**
 * Each level counts 100 loyalty: four camps at 1 start from 400, before `loyaltyFromBlueRight` is
 * added.
 */
const levels = (i: number, ii: number, iii: number, iv: number): Partial<LCParamsFields> => ({
  coalitionBaseCampILevel: i,
  coalitionBaseCampIILevel: ii,
  coalitionBaseCampIIILevel: iii,
  coalitionBaseCampIVLevel: iv,
});
/**
 * The lower of production and total processing (per queue × queues) sets the pace; 6000 an hour is
 * 100 a minute.
 */
const flow = (tiles: number, perQueue: number, queues = 1): Partial<LCParamsFields> => ({
  emptyTileProduction: tiles,
  processingAmountPerHour: perQueue,
  processingQueueAmount: queues,
});

describe('getNextCoalitionToUpgrade', () => {
  // One cost list per camp, in the same camp order as the indexes in the table below.
  const costs = async () => {
    const repo = await repository();
    return coalitionBuildingTypes.map((camp) => repo.getBuildingCosts(camp));
  };

  // Each index is the camp's level minus one, so 19 means level 20 with nothing left to buy, and
  // the next cost is at index + 1. In [1, 0, 5, 5] camp II's next level costs 2200 and beats camp
  // I's 2500.
  it.each([
    ['the cheapest next level', [9, 9, 9, 9], I],
    ['camp II below camp I', [1, 0, 5, 5], II],
    // Camp I's next level and camp III's both cost 4400.
    ['the earlier camp on equal costs', [2, 2, 0, 1], I],
    ['the earlier of II and IV on equal costs', [3, 1, 2, 1], II],
    ['camp II at level 20 is passed over', [5, 19, 0, 0], III],
    ['camp II at level 20 never wins even when cheapest', [0, 19, 5, 5], I],
    ['camp I at level 20 hands over to the next camp', [19, 3, 0, 19], III],
    ['only camp IV left', [19, 19, 19, 18], IV],
  ])('%s', async (_name, indexes, expected) => {
    expect(getNextCoalitionToUpgrade(indexes, await costs())).toBe(expected);
  });
});

describe('GetLCResultResult', () => {
  it('the worked example: camps at 10, 1200 from the tree, 10K tiles, 48.5K processing', async () => {
    // The defaults give 4 × 10 × 100 + 1200 = 5200 loyalty, so the first step reaches 5300 and the
    // 28th 8000.
    const entries = await plan({ ...flow(10000, 48500) });
    expect(entries).toHaveLength(28);
    expect(entries.map((entry) => entry.loyalty)).toEqual(
      Array.from({ length: 28 }, (_, i) => 5300 + i * 100),
    );
    // ⌈271417 / (10000 / 60)⌉ = 1629; then 1955, 2346 and 2815 more minutes.
    expect(entries.slice(0, 4).map((entry) => step(entry))).toEqual([
      [5300, I, 271417, 1629],
      [5400, I, 325700, 3584],
      [5500, I, 390840, 5930],
      [5600, I, 469009, 8745, 13],
    ]);
    // Only steps that land on a threshold are tile steps; the other 24 stay plain entries.
    expect(entries.filter((entry) => entry instanceof LCEntryTile).map((entry) => entry.loyalty)).toEqual([
      5600, 6400, 7200, 8000,
    ]);
  });

  it('a fresh start plans 76 steps, every level of every camp once, with a tile at each threshold', async () => {
    // Four camps with 19 levels left each make 76 steps, from 400 up to exactly 8000.
    const entries = await plan({ ...levels(1, 1, 1, 1), loyaltyFromBlueRight: 0, ...flow(6000, 6000) });
    expect(entries).toHaveLength(76);
    // 100 per minute: each wait is ⌈cost / 100⌉ minutes.
    expect(entries.slice(0, 7).map((entry) => step(entry))).toEqual([
      [500, I, 700, 7],
      [600, II, 2200, 29, 5],
      [700, I, 2500, 54],
      [800, I, 4400, 98],
      [900, III, 4400, 142],
      [1000, II, 7400, 216, 6],
      [1100, IV, 7400, 290],
    ]);
    const tiles = entries.filter((entry): entry is LCEntryTile => entry instanceof LCEntryTile);
    expect(tiles.map((entry) => [entry.loyalty, entry.tileIndex])).toEqual([
      [600, 4],
      [1000, 5],
      [1400, 6],
      [1800, 7],
      [2700, 8],
      [3300, 9],
      [3900, 10],
      [4800, 11],
      [5600, 12],
      [6400, 13],
      [7200, 14],
      [8000, 15],
    ]);
    // The first cost in each list belongs to level 1, which the camps already have, so 19 remain
    // to be paid, in order.
    const repo = await repository();
    for (const camp of coalitionBuildingTypes) {
      const paid = entries.filter((entry) => entry.building === camp).map((entry) => entry.cost);
      expect(paid).toEqual(repo.getBuildingCosts(camp).slice(1));
    }
    // Steps are paid one after another, so no step may be dated before the previous one.
    const minutes = entries.map((entry) => step(entry)[3]);
    expect(minutes.every((minute, i) => i === 0 || minute >= minutes[i - 1]!)).toBe(true);
  });

  // Production is 30000 an hour and processing 2 × 20000, so production sets the pace of 500 a
  // minute. The second step shows what is still to be paid, not the full price: 359849 / 500
  // rounds up to 720 minutes.
  it('mid-game: the stock pays what it covers whole, then pays into the next step, which waits', async () => {
    const entries = await plan({
      ...levels(12, 11, 9, 8),
      loyaltyFromBlueRight: 600,
      processedMaterial: 500000,
      emptyTileProduction: 20000,
      abandonedFarmProduction: 10000,
      processingAmountPerHour: 20000,
      processingQueueAmount: 2,
    });
    expect(entries).toHaveLength(34);
    // 500000 − 390840 leaves 109160; 469009 − 109160 = 359849 at 500 per minute.
    expect(entries.slice(0, 4).map((entry) => step(entry))).toEqual([
      [4700, I, 390840, 0],
      [4800, I, 359849, 720, 12],
      [4900, I, 562810, 1846],
      [5000, I, 675372, 3197],
    ]);
  });

  // It starts at 7900, one step below the last tile. At 10000 a minute, 14004160 takes 1400.4
  // minutes, rounded up to 1401.
  it('nearly finished: one last upgrade of camp IV, a tile step', async () => {
    const entries = await plan({
      ...levels(20, 20, 20, 19),
      loyaltyFromBlueRight: 0,
      ...flow(600000, 600000),
    });
    expect(entries.map((entry) => step(entry))).toEqual([[8000, IV, 14004160, 1401, 16]]);
  });

  // Loyalty passes every threshold here as well, but steps paid from stock are not marked as
  // tiles.
  it('a stock that pays everything: every step now, none marked as a tile', async () => {
    const entries = await plan({
      ...levels(1, 1, 1, 1),
      loyaltyFromBlueRight: 0,
      processedMaterial: 999999000,
      ...flow(1000, 1000),
    });
    expect(entries).toHaveLength(76);
    expect(entries.every((entry) => step(entry)[3] === 0)).toBe(true);
    expect(entries.some((entry) => entry instanceof LCEntryTile)).toBe(false);
  });

  // Two queues of 3000 process 6000 an hour, the same pace as producing 6000 with processing to
  // spare, so both plans must match step for step.
  it('processing as the bottleneck waits as long as the same production would', async () => {
    const bottleneck = await plan({
      ...levels(1, 1, 1, 1),
      loyaltyFromBlueRight: 0,
      ...flow(100000, 3000, 2),
    });
    const production = await plan({ ...levels(1, 1, 1, 1), loyaltyFromBlueRight: 0, ...flow(6000, 100000) });
    expect(bottleneck.map((entry) => step(entry))).toEqual(production.map((entry) => step(entry)));
    expect(step(bottleneck[0]!)).toEqual([500, I, 700, 7]);
  });

  // The missing 0.5 of the 700 shows as a cost of 0 and adds no minute, although waits are
  // otherwise rounded up. The stock is then used up: the next 2200 takes its full 22 minutes.
  it('a stock just short of a whole upgrade: it pays all but nothing, the step waits 0 minutes', async () => {
    const entries = await plan({
      ...levels(1, 1, 1, 1),
      loyaltyFromBlueRight: 0,
      processedMaterial: 699.5,
      ...flow(6000, 6000),
    });
    expect(entries.slice(0, 2).map((entry) => step(entry))).toEqual([
      [500, I, 0, 0],
      [600, II, 2200, 22, 5],
    ]);
  });

  // Loyalty 600 would be tile 5 if the step had been waited for; paid from stock, it has no fifth
  // element.
  it('a stock-paid step on a threshold is a plain step', async () => {
    const entries = await plan({
      ...levels(1, 1, 1, 1),
      loyaltyFromBlueRight: 0,
      processedMaterial: 1000000,
      ...flow(6000, 6000),
    });
    expect(entries.slice(0, 2).map((entry) => step(entry))).toEqual([
      [500, I, 700, 0],
      [600, II, 2200, 0],
    ]);
  });

  it('loyalty exactly on a threshold: that tile adds nothing, the next starts from the same state', async () => {
    const entries = await plan({ ...levels(2, 2, 1, 1), loyaltyFromBlueRight: 0, ...flow(6000, 6000) });
    // Next costs: camp I 2500, camp II 7400, camp III 4400, camp IV 7400.
    expect(entries.slice(0, 4).map((entry) => step(entry))).toEqual([
      [700, I, 2500, 25],
      [800, I, 4400, 69],
      [900, III, 4400, 113],
      [1000, II, 7400, 187, 6],
    ]);
  });

  // The start is 960, so every step ends in 60. Of the 71 levels left only 70 are planned, because
  // the last would reach 8060, above 8000.
  it('loyalty off the hundreds never lands on a threshold: no tile steps', async () => {
    const entries = await plan({ ...levels(1, 2, 3, 3), loyaltyFromBlueRight: 60, ...flow(6000, 6000) });
    expect(entries[0]!.loyalty).toBe(1060);
    expect(entries.at(-1)!.loyalty).toBe(7960);
    expect(entries).toHaveLength(70);
    expect(entries.some((entry) => entry instanceof LCEntryTile)).toBe(false);
  });

  // The start is 7980 and one more level would make 8080. The result is a success with no entries,
  // not an error.
  it('above 7900 no step fits under the last tile', async () => {
    expect(await plan({ ...levels(20, 20, 19, 19), loyaltyFromBlueRight: 180, ...flow(6000, 6000) })).toEqual(
      [],
    );
  });

  it('runs in local time: the clock change shifts the time shown, not the minutes waited', async () => {
    // 00:30 in Madrid on the night the clocks go from 02:00 to 03:00.
    const night = Temporal.Instant.from('2026-03-28T23:30:00Z');
    const entries = await plan(
      { ...levels(1, 1, 1, 1), loyaltyFromBlueRight: 0, ...flow(6000, 6000) },
      'Europe/Madrid',
      night,
    );
    // The third step, 54 minutes in, still falls before the change at 01:24; the fourth falls
    // after it. Together they show that the skipped hour moves only the clock reading.
    const fourth = entries[3]!;
    expect(step(fourth, night)).toEqual([800, I, 4400, 98]);
    expect(fourth.dateTime.timeZoneId).toBe('Europe/Madrid');
    // 00:30 + 98 minutes of real time is 03:08 on the summer clock.
    expect([fourth.dateTime.hour, fourth.dateTime.minute, fourth.dateTime.offset]).toEqual([3, 8, '+02:00']);
    expect(step(entries[2]!, night)[3]).toBe(54);
    expect([entries[2]!.dateTime.hour, entries[2]!.dateTime.minute]).toEqual([1, 24]);
  });

  describe('a plan beyond the calendar', () => {
    const records: LogRecord[] = [];
    // A harmless default, replaced by the function that ends the listening.
    let stop = () => {};
    beforeEach(() => {
      stop = rootLogger.listen((record) => records.push(record));
    });
    afterEach(() => {
      stop();
      // Emptied in place, because the listener keeps pushing to this same array.
      records.length = 0;
    });

    it('fails with its own error, before any date is made, and sends no crash report', async () => {
      // Called directly rather than through `plan`, which would throw the error instead of
      // returning the result to inspect.
      const useCase = new GetLCResultResult(await repository(), 'UTC', () => now);
      // 0.01 per hour: the last camp levels would take billions of minutes each.
      const result = useCase.call(new LCParams({ ...levels(1, 1, 1, 1), ...flow(0.01, 1) }));
      expect(result.isError()).toBe(true);
      expect(result.error).toBeInstanceOf(LCPlanTooLongError);
      // Records below severe are allowed; a plan that is too long is an expected outcome of the
      // input.
      expect(records.filter((record) => record.level >= LogLevel.severe)).toEqual([]);
    });
  });
});
