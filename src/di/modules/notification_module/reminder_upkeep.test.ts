/*
 * Drives the reminder upkeep with a set clock and a fake page, so weeks pass without waiting. The
 * date table checks the week boundary alone; the first scheduler test runs the real use cases
 * against stored rows and the recording plugin, and the second swaps in a run that the test
 * finishes by hand to expose overlap. Timers do not fire by themselves here: a test moves the
 * clock, then calls the armed timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { setClock } from '@/helpers/clock';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import {
  CreateHCNotificationParams,
  CreateHCNotificationUseCase,
} from '@/modules/hourly_challenge/domain/use_case/create_hc_notification_use_case';
import { makeReminderHarness } from '@/test_kit/reminder_harness';
import {
  nextServerWeekStart,
  runReminderUpkeep,
  startReminderUpkeep,
  type UpkeepHost,
} from './reminder_upkeep';

/**
 * Cancelled timers stay in the list with a flag instead of being removed, so a test can check at
 * the end that stopping cancelled every one of them.
 */
class FakePage implements UpkeepHost {
  visible = true;
  readonly listeners = new Set<() => void>();
  timers: { run: () => void; delayMs: number; cancelled: boolean }[] = [];

  isVisible(): boolean {
    return this.visible;
  }
  onVisibilityChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setTimer(run: () => void, delayMs: number): () => void {
    const timer = { run, delayMs, cancelled: false };
    this.timers.push(timer);
    return () => (timer.cancelled = true);
  }
  /** The one timer still armed. */
  get armed() {
    // A timer that has been run still counts as live until the scheduler cancels it while arming
    // the next, so this also fails if re-arming leaves the old one behind.
    const live = this.timers.filter((timer) => !timer.cancelled);
    expect(live).toHaveLength(1);
    return live[0]!;
  }
  show(visible: boolean): void {
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }
}

// The set clock is shared by the whole module graph, so it is cleared after each test to keep one
// test's date out of the next.
afterEach(() => setClock(null));

describe('nextServerWeekStart', () => {
  // Server midnight falls at 02:00 UTC on these dates. Tuesday is day 2, so 8 - 2 adds 6 days to 5
  // March and gives 11 March; a Monday adds 7 and so moves on to the following week.
  it.each([
    ['2024-03-05T10:00:00Z', '2024-03-11T02:00:00Z'], // Tuesday
    ['2024-03-11T01:59:59Z', '2024-03-11T02:00:00Z'], // still Sunday on the server clock
    ['2024-03-11T02:00:00Z', '2024-03-18T02:00:00Z'], // the very first second of a week
    ['2024-03-31T12:00:00Z', '2024-04-01T02:00:00Z'], // the night Europe moves its clocks
  ])('from %s is %s', (now, start) => {
    expect(nextServerWeekStart(Temporal.Instant.from(now)).toString()).toBe(start);
  });
});

describe('startReminderUpkeep', () => {
  it('keeps a weekly reminder renewing in a page left open for weeks', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    await harness.registry
      .get(CreateHCNotificationUseCase)
      .call(
        new CreateHCNotificationParams(
          'Hourly challenge',
          'Building',
          NotificationTimeType.whenStart,
          Temporal.Instant.from('2024-03-05T15:00:00Z'),
          true,
        ),
      );
    const page = new FakePage();
    const dates = async () => (await harness.rows()).map((row) => row.hcDateTime);
    const stop = startReminderUpkeep(() => runReminderUpkeep(harness.registry), page);

    // Starting does not wait for the run, so the stored rows have to be polled.
    await vi.waitFor(async () => expect(await dates()).toHaveLength(2));
    // No polling: one timer, to just after the next server week starts.
    expect(page.armed.delayMs).toBe(Date.parse('2024-03-11T02:00:01Z') - Date.parse('2024-03-05T10:00:00Z'));

    for (const [now, renewed] of [
      ['2024-03-11T02:00:01Z', '2024-03-19 15:00:00'],
      ['2024-03-18T02:00:01Z', '2024-03-26 15:00:00'],
    ] as const) {
      // The clock must move before the timer runs, because the callback aims the next timer from
      // it. With the old time it would aim at the same week start again.
      setClock(now);
      page.armed.run();
      await vi.waitFor(async () => expect((await dates()).at(-1)).toBe(renewed));
    }
    // Stored rows alone do not prove that a notification was scheduled, so the plugin's pending
    // list is checked too.
    const pendingAt = harness.plugin.pending.map((n) => n.schedule?.at?.toISOString());
    expect(pendingAt).toContain('2024-03-26T15:00:00.000Z');
    stop();
    expect(page.timers.every((timer) => timer.cancelled)).toBe(true);
    expect(page.listeners.size).toBe(0);
  });

  it('runs again when the page is shown, never two runs at once', async () => {
    setClock('2024-03-05T10:00:00Z');
    const page = new FakePage();
    // Each run stays pending until its resolver is called, which holds the scheduler in its
    // running state for as long as the test needs.
    const finishers: (() => void)[] = [];
    const run = vi.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
    const stop = startReminderUpkeep(run, page);
    expect(run).toHaveBeenCalledTimes(1);

    page.show(false);
    expect(run).toHaveBeenCalledTimes(1);
    // Shown twice while the first run is still going: one more run, after it.
    page.show(true);
    page.show(true);
    expect(run).toHaveBeenCalledTimes(1);
    finishers.shift()!();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(2));
    finishers.shift()!();
    // Lets the promise callbacks finish first, so a wrongly queued third run would have been
    // counted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run).toHaveBeenCalledTimes(2);

    // A page shown days later aims its timer from the real clock again.
    setClock('2024-03-17T12:00:00Z');
    page.show(true);
    // From Sunday 12:00 to Monday 02:00:01 UTC is 14 hours and one second, or 50,401,000 ms.
    expect(page.armed.delayMs).toBe(Date.parse('2024-03-18T02:00:01Z') - Date.parse('2024-03-17T12:00:00Z'));
    stop();
  });
});
