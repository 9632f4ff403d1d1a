/*
 * Drives the scheduler through its default page host, with timers, clock and `Notification`
 * replaced by fakes, so each test moves time by hand and reads what was displayed from `shown`.
 * The cases cover a wait longer than one timer can hold, a large queue with replaced and cancelled
 * entries, and a page without notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { WebReminderScheduler } from './web_reminder_scheduler';

// The page's own timers and clock, faked: like a browser, a delay above 2³¹−1 ms runs at once.
const start = Date.parse('2024-03-05T10:00:00Z');
const minute = 60_000;
const day = 24 * 60 * minute;
let shown: { title: string; tag?: string; at: number }[];

beforeEach(() => {
  vi.useFakeTimers({ now: start });
  shown = [];
  vi.stubGlobal(
    'Notification',
    class {
      /**
       * The scheduler's support check requires this to be a function; without it `schedule` would
       * reject.
       */
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: { tag?: string }) {
        // `Date.now()` is the faked clock, so `at` records the exact moment of firing.
        shown.push({ title, tag: options?.tag, at: Date.now() });
      }
    },
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const permissions = {} as Pick<LocalNotificationsPlugin, 'checkPermissions' | 'requestPermissions'>;
const reminder = (id: number, at: number): LocalNotificationSchema => ({
  id,
  title: `Reminder ${id}`,
  body: 'Building',
  schedule: { at: new Date(at) },
});

describe('WebReminderScheduler', () => {
  it('fires a reminder 30 days ahead once, on its time, though a timer cannot wait that long', async () => {
    const scheduler = new WebReminderScheduler(permissions);
    const due = start + 30 * day;
    await scheduler.schedule({ notifications: [reminder(7, due)] });

    // The first timer is capped at about 24.8 days, wakes with nothing due and aims again for the
    // remaining 5.2 or so.
    await vi.advanceTimersByTimeAsync(30 * day - minute);
    expect(shown).toEqual([]);
    expect((await scheduler.getPending()).notifications.map((n) => n.id)).toEqual([7]);

    await vi.advanceTimersByTimeAsync(minute);
    expect(shown).toEqual([{ title: 'Reminder 7', tag: '7', at: due }]);
    await vi.advanceTimersByTimeAsync(90 * day);
    expect(shown).toHaveLength(1);
    expect((await scheduler.getPending()).notifications).toEqual([]);
  });

  it('keeps one timer for many reminders and fires each once, in time order', async () => {
    const scheduler = new WebReminderScheduler(permissions);
    // Out of order, with a replaced and a cancelled one.
    const times = Array.from({ length: 2000 }, (_, i) => start + (((i * 7919) % 2000) + 1) * minute);
    // 7919 and 2000 share no factor, so the times are a shuffle of minutes 1 to 2000 without
    // duplicates: id 1 gets minute 1, id 2 minute 1920.
    await scheduler.schedule({ notifications: times.map((at, i) => reminder(i + 1, at)) });
    await scheduler.schedule({ notifications: [reminder(1, start + 3000 * minute)] });
    await scheduler.cancel({ notifications: [{ id: 2 }] });
    // Single ones between those already queued, one call each (as when the player sets one).
    const singles = [1500.5, 0.5, 700.5].map((at, i) => ({ id: 3001 + i, at: start + at * minute }));
    // Minute 0.5 comes before the timer already set for minute 1, so that call must cancel it and
    // aim earlier; the other two leave it alone.
    for (const { id, at } of singles) await scheduler.schedule({ notifications: [reminder(id, at)] });
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(3001 * minute);
    const expected = [
      ...times.map((at, i) => ({ id: i + 1, at: i === 0 ? start + 3000 * minute : at })),
      ...singles,
    ]
      .filter(({ id }) => id !== 2)
      .sort((a, b) => a.at - b.at || a.id - b.id);
    expect(shown.map(({ tag, at }) => ({ id: Number(tag), at }))).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses to schedule where the page cannot show notifications', async () => {
    // `typeof` then yields 'undefined', so `schedule` rejects before it queues anything.
    vi.stubGlobal('Notification', undefined);
    const scheduler = new WebReminderScheduler(permissions);
    await expect(scheduler.schedule({ notifications: [reminder(1, start + minute)] })).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
  });
});
