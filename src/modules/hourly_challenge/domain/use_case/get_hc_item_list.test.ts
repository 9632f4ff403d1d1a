/*
 * Tests the layout of a day type's 24 hourly events: their start, order, current-hour mark and
 * local display. Each test first fixes the clock with atUtc, and the time zone where it matters,
 * then lists the events through a repository from the harness. The clock must be set before the
 * list is built, because the use case reads it while laying out the hours. The last tests check
 * schedule contents, reminder texts and the failure path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setEnvironment } from '@/platform/device_environment';
import { formatTimeByConfig, toLocalTime } from '@/extensions/date_time_extensions';
import { getChallengeEventLabelList } from '@/modules/hourly_challenge/presentation/hc_labels';
import { catalogue as loadLocalizations } from '@/test_kit/l10n';
import { ResultType } from '@/modules/core/domain/use_case/result';
import { atUtc, makeHCHarness } from '@/test_kit/hc_harness';
import { HCDayType } from '../entity/hc_day_type';
import { HCSpeedupType } from '../entity/hc_speedup_type';
import { GetHCItemList, GetHCListParams } from './get_hc_item_list';

// The clock and time zone set by one test would otherwise carry over into the next.
afterEach(() => {
  atUtc(null);
  setEnvironment({ timeZone: 'UTC', locale: 'en-US' });
});

/**
 * Calls execute directly, so a failure rejects and fails the test instead of arriving as a result
 * object.
 */
async function events(dayType: HCDayType) {
  const { repository } = await makeHCHarness();
  return new GetHCItemList(repository).execute(new GetHCListParams(dayType));
}

const hours = (list: { dateTime: { toString(): string } }[]) => list.map((e) => e.dateTime.toString());

describe('GetHCItemList', () => {
  it('spreads the eight challenges over 24 hours from server midnight, marking this hour', async () => {
    atUtc('2026-03-05T14:30:00Z'); // Thursday
    const list = await events(HCDayType.hero);
    expect(list).toHaveLength(24);
    expect(list[0]!.dateTime.toString()).toBe('2026-03-05T02:00:00Z');
    // Server midnight is 02:00 UTC, so the last event, 23 hours on, falls on the next UTC date.
    expect(list[23]!.dateTime.toString()).toBe('2026-03-06T01:00:00Z');
    // Sequence s at hours s−1, s+7, s+15.
    expect(list.map((e) => e.dayChallenge.sequence)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    // 14:30 lies in the event that began at 14:00, twelve hours after 02:00: index 12, sequence 5.
    const current = list.filter((e) => e.isCurrent);
    expect(hours(current)).toEqual(['2026-03-05T14:00:00Z']);
    expect(list[0]!.dayChallenge.actionList).toHaveLength(19);
  });

  // The server day turns at 02:00 UTC. At 01:30 on Monday 2 March it is still Sunday there, so
  // researchSunday starts on 1 March and its last hour is running, while gathering has yet to
  // begin. At 02:00 exactly gathering's first event is current, so an event's start belongs to it.
  it.each([
    // now, day type, first event, current hour (or none)
    ['2026-03-04T10:00:00Z', HCDayType.gathering, '2026-03-09T02:00:00Z', null], // Wednesday → next Monday
    ['2026-03-04T10:00:00Z', HCDayType.research, '2026-03-04T02:00:00Z', '2026-03-04T10:00:00Z'],
    ['2026-03-04T10:00:00Z', HCDayType.killEvent, '2026-03-07T02:00:00Z', null],
    ['2026-03-02T01:30:00Z', HCDayType.researchSunday, '2026-03-01T02:00:00Z', '2026-03-02T01:00:00Z'],
    ['2026-03-02T01:30:00Z', HCDayType.gathering, '2026-03-02T02:00:00Z', null],
    ['2026-03-02T02:00:00Z', HCDayType.gathering, '2026-03-02T02:00:00Z', '2026-03-02T02:00:00Z'],
  ])('at %s day type %i starts at %s, current %s', async (now, dayType, first, current) => {
    atUtc(now);
    const list = await events(dayType);
    expect(list[0]!.dateTime.toString()).toBe(first);
    expect(hours(list.filter((e) => e.isCurrent))).toEqual(current ? [current] : []);
  });

  // Local times follow from 02:00 UTC for the first event and 01:00 UTC the next day for the last.
  // Kolkata, at +5:30, gives 07:30 and 06:30. Where the clock springs forward in between, the last
  // event shows the same local time as the first.
  it.each([
    ['Europe/Moscow', '2026-03-05T14:30:00Z', HCDayType.hero, '05:00', '04:00'],
    ['Asia/Kolkata', '2026-03-05T14:30:00Z', HCDayType.hero, '07:30', '06:30'],
    // Madrid springs forward at 01:00 UTC on 29 March: the day's events straddle the change.
    ['Europe/Madrid', '2026-03-28T12:00:00Z', HCDayType.killEvent, '03:00', '03:00'],
    // New York springs forward at 07:00 UTC on Sunday 8 March: 21:00 EST to 21:00 EDT.
    ['America/New_York', '2026-03-08T12:00:00Z', HCDayType.killEventSunday, '21:00', '21:00'],
  ])(
    'in %s at %s today (type %i) starts at %s local and ends at %s',
    async (zone, now, dayType, first, last) => {
      atUtc(now);
      setEnvironment({ timeZone: zone });
      const list = await events(dayType);
      // Confirms that the chosen instant lies inside the listed day, so the local times belong to
      // the running day and not to next week's.
      expect(list.some((e) => e.isCurrent)).toBe(true);
      const local = list.map((e) =>
        formatTimeByConfig(toLocalTime(e.dateTime, zone), { use24HourFormat: true }),
      );
      expect(local[0]).toBe(first);
      expect(local[23]).toBe(last);
    },
  );

  it('shows every local hour once across a clock change', async () => {
    atUtc('2026-03-28T12:00:00Z'); // Saturday; the day runs 02:00 UTC 28th – 02:00 UTC 29th
    setEnvironment({ timeZone: 'Europe/Madrid' });
    const list = await events(HCDayType.killEvent);
    const local = list.map((e) =>
      formatTimeByConfig(toLocalTime(e.dateTime, 'Europe/Madrid'), { use24HourFormat: true }),
    );
    expect(local.slice(0, 3)).toEqual(['03:00', '04:00', '05:00']);
    // 01:00 UTC on the 29th is already summer time: 03:00 again, an hour after 01:00 CET (00:00 UTC).
    expect(local.slice(21)).toEqual(['00:00', '01:00', '03:00']);
    // 03:00 is displayed at both ends of the day, so distinctness is checked on the instants and
    // not on the local text.
    expect(new Set(list.map((e) => e.dateTime.epochMilliseconds)).size).toBe(24);
  });

  it('reads the corrected and the derived Sunday schedules', async () => {
    atUtc('2026-03-04T10:00:00Z');
    const gathering = await events(HCDayType.gathering);
    const gatheringSunday = await events(HCDayType.gatheringSunday);
    // Index 6 is the seventh challenge of the first round. The Sunday variant has one action fewer
    // there, so it is not a plain copy of the weekday schedule.
    expect(gathering[6]!.dayChallenge.actionList).toHaveLength(13);
    expect(gatheringSunday[6]!.dayChallenge.actionList).toHaveLength(12);
    const troops = await events(HCDayType.troops);
    expect(troops[6]!.dayChallenge.speedupType).toBe(HCSpeedupType.research);
    expect(gathering[0]!.dayChallenge.thirdChestRequiredPoints).toBe(16300000);
  });

  // The index counts from zero, so event 3 is sequence 4. The texts come from the grouped codes,
  // which is why several recruitment or marauder actions read as a single entry.
  it.each([
    [HCDayType.hero, 0, 'Recruitment + Unlock hero skill + Kill marauder'],
    [HCDayType.gathering, 3, 'Building + VIP points + Training troops'],
    [HCDayType.building, 0, 'Building + Crafting'],
    [HCDayType.troops, 3, 'Training speed-up'],
  ])('day type %i event %i reads %s as a reminder text', async (dayType, index, text) => {
    const list = await events(dayType);
    expect(getChallengeEventLabelList(loadLocalizations('en'), list[index]!.getShortLabelCodeList())).toBe(
      text,
    );
  });

  // Goes through call and not execute: the rejection comes back as a result of type error, with
  // the Error kept in it.
  it('fails through call for a day type without a schedule', async () => {
    const { repository } = await makeHCHarness();
    const result = await new GetHCItemList(repository).call(new GetHCListParams(HCDayType.none));
    expect(result.type).toBe(ResultType.error);
    expect(result.error).toBeInstanceOf(Error);
  });
});
