/*
 * Runs the reminder data source against an in-memory SQLite database and a recording plugin, both
 * supplied by a shared harness. Reminders go in through createNotification, and the checks read
 * them back through the data source or as raw rows. Expected ids such as 1 and 2 depend on a new
 * database for each test and on inserts awaited one after another. The last cases leave the table
 * aside and check how device permission answers become statuses.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { HCNotificationModel } from '../model/hc_notification_model';
import { HCNotificationLocalDataSource } from './hc_notification_local_data_source';
import { makeReminderHarness } from '@/test_kit/reminder_harness';
import { NotificationPermissionStatusType } from '../../domain/entity/notification_permission_status_type';

const at = (text: string) => Temporal.Instant.from(text);

/**
 * Builds a reminder that has not been stored: its id is undefined, so the database assigns one on
 * insert. The date-time text needs an offset or Z, because it is parsed as an instant.
 */
function reminder(hcDateTime: string, isRecurrent = true, nextNotificationId?: number) {
  return new HCNotificationModel(
    undefined,
    0,
    at(hcDateTime),
    isRecurrent,
    nextNotificationId,
    'Hourly challenge',
    'Building',
  );
}

/**
 * Each call opens its own database, so tests share no rows and ids start again at 1. The data
 * source is resolved by its abstract class, which exercises the registered wiring too.
 */
async function makeSut() {
  const harness = await makeReminderHarness();
  return { ...harness, dataSource: harness.registry.get(HCNotificationLocalDataSource) };
}

describe('HCNotificationLocalDataSourceImpl', () => {
  it('answers the lookups of one task (every bell of a day) with one query', async () => {
    const { dataSource, database } = await makeSut();
    await dataSource.createNotification(reminder('2024-03-04T05:00:00Z'));
    await dataSource.createNotification(reminder('2024-03-04T09:00:00Z', false));
    await dataSource.createNotification(reminder('2024-03-04T09:00:00Z'));
    // Counting starts after the three inserts, which got ids 1 (05:00), 2 (09:00, not recurrent)
    // and 3 (09:00, recurrent).
    let queries = 0;
    // Bound to the database because the wrapper below calls it as a plain function, which would
    // otherwise lose its this.
    const query = database.query.bind(database);
    database.query = (sql, params) => {
      queries++;
      return query(sql, params);
    };
    const hours = Array.from({ length: 24 }, (_, hour) =>
      at(`2024-03-04T${String(hour).padStart(2, '0')}:00:00Z`),
    );
    // The map starts all 24 lookups before the queued microtask can run, so they gather in one
    // pending batch. Awaiting them one at a time would flush a batch per lookup and give 24
    // queries.
    const found = await Promise.all(hours.map((hour) => dataSource.getByDate(hour)));
    expect(queries).toBe(1);
    // The oldest reminder of an hour wins, as a single lookup would answer.
    expect(found.map((model) => model?.id)).toEqual(
      hours.map((_, hour) => (hour === 5 ? 1 : hour === 9 ? 2 : undefined)),
    );
  });

  it('stores a reminder and answers it with its new id', async () => {
    const { dataSource, rows } = await makeSut();
    const first = await dataSource.createNotification(reminder('2024-03-04T02:00:00Z'));
    const second = await dataSource.createNotification(reminder('2024-03-04T03:00:00Z', false));
    expect(first.id).toBe(1);
    expect(second.id).toBe(2);
    expect(await rows()).toEqual([
      {
        id: 1,
        timeType: 0,
        hcDateTime: '2024-03-04 02:00:00',
        isRecurrent: 1,
        nextNotificationId: null,
        title: 'Hourly challenge',
        body: 'Building',
      },
      {
        id: 2,
        timeType: 0,
        hcDateTime: '2024-03-04 03:00:00',
        isRecurrent: 0,
        nextNotificationId: null,
        title: 'Hourly challenge',
        body: 'Building',
      },
    ]);
  });

  it('finds the first reminder of an exact event start, and nothing at other starts', async () => {
    const { dataSource } = await makeSut();
    // Two reminders with the same start are both stored, as ids 1 and 2; creating one does not
    // look for doubles. The lookup then answers the lower id.
    await dataSource.createNotification(reminder('2024-03-04T02:00:00Z'));
    await dataSource.createNotification(reminder('2024-03-04T02:00:00Z'));
    expect((await dataSource.getByDate(at('2024-03-04T02:00:00Z')))?.id).toBe(1);
    // One second later, or the same hour a week later, is a different key, even though the stored
    // reminder is recurrent.
    expect(await dataSource.getByDate(at('2024-03-04T02:00:01Z'))).toBeUndefined();
    expect(await dataSource.getByDate(at('2024-03-11T02:00:00Z'))).toBeUndefined();
  });

  it('lists recurrent reminders without follow-up between both ends, ends included', async () => {
    const { dataSource } = await makeSut();
    const dated = [
      ['2024-03-03T23:59:59Z', true], // before the range
      ['2024-03-04T00:00:00Z', true], // on the start
      ['2024-03-06T15:00:00Z', false], // not recurrent
      ['2024-03-07T15:00:00Z', true],
      ['2024-03-10T23:59:59Z', true], // on the end
      ['2024-03-11T00:00:00Z', true], // after the range
    ] as const;
    // Awaited one by one so that ids follow the list order, 1 to 6; the update and the expectation
    // below count on that.
    for (const [text, recurrent] of dated) await dataSource.createNotification(reminder(text, recurrent));
    await dataSource.updateNextNotificationIdById(4, 99); // already renewed
    const pending = await dataSource.getPendingRecurrentEventList(
      at('2024-03-04T00:00:00Z'),
      at('2024-03-10T23:59:59Z'),
    );
    // Ids 1 and 6 fall outside the range by one second, 3 is not recurrent and 4 already has a
    // follow-up, which leaves the two end points.. 2 and 5.
    expect(pending.map((model) => model.id)).toEqual([2, 5]);
  });

  it('updates the follow-up id and deletes by id', async () => {
    const { dataSource, rows } = await makeSut();
    await dataSource.createNotification(reminder('2024-03-04T02:00:00Z'));
    await dataSource.createNotification(reminder('2024-03-11T02:00:00Z'));
    await dataSource.updateNextNotificationIdById(1, 2);
    expect((await dataSource.getByDate(at('2024-03-04T02:00:00Z')))?.nextNotificationId).toBe(2);
    // Deleting a reminder does not cascade along its link: row 2, the follow-up of row 1, stays.
    await dataSource.delete(1);
    expect((await rows()).map((row) => row.id)).toEqual([2]);
  });

  it('treats stored values as data, never as SQL', async () => {
    const { dataSource, rows } = await makeSut();
    const hostile = new HCNotificationModel(
      undefined,
      0,
      at('2024-03-04T02:00:00Z'),
      false,
      undefined,
      "x'); DROP TABLE hc_notification; --",
      'b',
    );
    await dataSource.createNotification(hostile);
    // The title is bound as a parameter, so its quote and semicolons come back unchanged. Reading
    // the rows also shows that the table still exists.
    expect((await rows())[0]?.title).toBe("x'); DROP TABLE hc_notification; --");
  });

  it('leaves an unreadable row out of lists instead of failing them', async () => {
    const { dataSource, database } = await makeSut();
    await dataSource.createNotification(reminder('2024-03-05T15:00:00Z'));
    // Inserted with plain SQL because the model can only write a valid date-time. As text, hour 99
    // on 5 March still sorts inside the range below, so the SQL filter selects the row and it is
    // the conversion to a model that drops it.
    await database.execute(
      "INSERT INTO hc_notification (timeType, hcDateTime, isRecurrent) VALUES (0, '2024-03-05 99:00:00', 1)",
    );
    const list = await dataSource.getPendingRecurrentEventList(
      at('2024-03-04T00:00:00Z'),
      at('2024-03-10T23:59:59Z'),
    );
    expect(list.map((model) => model.id)).toEqual([1]);
    expect((await dataSource.getFromDate(at('2024-03-01T00:00:00Z'))).map((model) => model.id)).toEqual([1]);
  });

  // Provisional permission counts as denied, and both prompt answers mean the user has not decided
  // yet.
  it.each([
    ['granted', NotificationPermissionStatusType.granted],
    ['denied', NotificationPermissionStatusType.denied],
    ['provisional', NotificationPermissionStatusType.denied],
    ['prompt', NotificationPermissionStatusType.notSet],
    ['prompt-with-rationale', NotificationPermissionStatusType.notSet],
  ] as const)('maps the device answer "%s" to status %i', async (answer, status) => {
    const { dataSource, plugin } = await makeSut();
    plugin.permission = answer as never;
    expect(await dataSource.getNotificationPermissionStatus()).toBe(status);
  });
});
