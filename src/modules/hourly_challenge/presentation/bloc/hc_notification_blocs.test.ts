/*
 * Exercises the controllers behind the reminders: a tap on a bell, the bells of a list and the
 * dialog. A harness supplies them through its registry, together with a plugin and a database that
 * the tests can set up and read back. Where states are recorded, the recorder is attached before
 * the first event is added, and `next` then waits for a state that fits a predicate. Reminders
 * needed as a starting point are stored through the dialog's own controller, so those tests depend
 * on its confirm path too. Every test that stores one fixes the clock first.
 */
import { recordStates } from '@/test_kit/bloc_recorder';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '@/helpers/clock';
import { ActionType } from '@/modules/core/domain/entity/action_type';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { Result } from '@/modules/core/domain/use_case/result';
import { makeReminderHarness, type ReminderHarness } from '@/test_kit/reminder_harness';
import { settle } from '@/test_kit/bloc_recorder';
import type { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import { HCNotificationDetail } from '../../domain/entity/hc_notification_detail';
import type { GetNotificationForHCEventUseCase } from '../../domain/use_case/get_notification_for_hc_event_use_case';
import { makeTestEvent } from '@/test_kit/hc_event_fixture';
import {
  HCNotificationBloc,
  HCNotificationEventConfirm,
  HCNotificationEventDelete,
  HCNotificationEventStart,
  HCNotificationEventTimeTypeChanged,
  HCNotificationEventToggleRecurrent,
  HCNotificationStateActionResult,
  type HCNotificationState,
} from './hc_notification_bloc';
import {
  HCNotificationButtonBloc,
  HCNotificationButtonEventPermissionResult,
  HCNotificationButtonEventShowDialog,
  HCNotificationButtonStatePermissionDenied,
  HCNotificationButtonStateRequestPermission,
  HCNotificationButtonStateShowDialog,
} from './hc_notification_button_bloc';
import { HCBellsBloc, HCBellsEventReread, HCBellsEventSet, HCBellsEventShow } from './hc_bells_bloc';

/**
 * Five hours after the 10:00 UTC at which the tests fix the clock, so a reminder for it still lies
 * ahead.
 */
const event = makeTestEvent('2024-03-05T15:00:00Z', ['building'], 2);

/** Stores a reminder for `at` through the reminder dialog's controller. */
async function storeReminder(harness: ReminderHarness, at: HCEvent): Promise<HCNotification> {
  const dialog = harness.registry.get(HCNotificationBloc);
  const { next } = record(dialog);
  // Start has to come first: confirm takes the time to store from the event that Start put into
  // the state.
  dialog.add(new HCNotificationEventStart(at, undefined));
  dialog.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', undefined));
  // `settled` skips the states of Start and of loading. The non-null assertion relies on the
  // create having succeeded.
  return ((await next(settled)) as HCNotificationStateActionResult).result.data!;
}

/**
 * Declared below the function that uses it, which works because `storeReminder` first runs inside
 * a test, after the whole module has been evaluated.
 */
const record = recordStates;

/**
 * Lets a success and a failure through alike, so a test still has to check which of the two it
 * got.
 */
const settled = (state: HCNotificationState): state is HCNotificationStateActionResult =>
  state instanceof HCNotificationStateActionResult && !state.result.isLoading();

// Runs after a failed test too, so a fixed time does not reach the next one.
afterEach(() => setClock(null));

describe('HCNotificationButtonBloc', () => {
  // The rows reach all three ways out of the controller's switch. "provisional" is not taken as
  // granted and ends like a refusal.
  it.each([
    ['granted', HCNotificationButtonStateShowDialog],
    ['prompt', HCNotificationButtonStateRequestPermission],
    ['prompt-with-rationale', HCNotificationButtonStateRequestPermission],
    ['denied', HCNotificationButtonStatePermissionDenied],
    ['provisional', HCNotificationButtonStatePermissionDenied],
  ] as const)('a tap with the permission "%s" gives %o', async (permission, expected) => {
    const harness = await makeReminderHarness();
    // The cast lets a row use any permission string, whatever the plugin's type allows.
    harness.plugin.permission = permission as never;
    const bloc = harness.registry.get(HCNotificationButtonBloc);
    const { next } = record(bloc);
    bloc.add(new HCNotificationButtonEventShowDialog(undefined));
    expect(await next(() => true)).toBeInstanceOf(expected);
  });

  it('opens the dialog with the reminder it was tapped with, only on a granted answer', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const created = await storeReminder(harness, event);
    harness.plugin.permission = 'prompt' as never;
    const bloc = harness.registry.get(HCNotificationButtonBloc);
    const { states, next } = record(bloc);
    bloc.add(new HCNotificationButtonEventShowDialog(created));
    expect(await next(() => true)).toBeInstanceOf(HCNotificationButtonStateRequestPermission);
    bloc.add(new HCNotificationButtonEventPermissionResult(false));
    // A refused answer emits nothing, so the request for permission is still the only state
    // recorded.
    expect(states).toHaveLength(1);
    bloc.add(new HCNotificationButtonEventPermissionResult(true));
    expect(states.at(-1)).toBeInstanceOf(HCNotificationButtonStateShowDialog);
    // The permission answer carries no reminder. The controller takes it from the state it was in
    // while asking, so the id shows that it survived the question.
    expect(states.at(-1)?.notification?.id).toBe(created.id);
  });
});

describe('HCBellsBloc', () => {
  // One hour after `event`, so the two bells stand for different hours of the same day.
  const later = makeTestEvent('2024-03-05T16:00:00Z', ['building'], 2);

  it('reads the reminders of the bells drawn together in one query, a week on included', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const created = await storeReminder(harness, event);
    // Set after its time last week: the reminder is dated one week on.
    const nextWeek = await storeReminder(harness, makeTestEvent('2024-03-12T16:00:00Z', ['building'], 2));
    const bells = harness.registry.get(HCBellsBloc);
    const { next } = record(bells);
    // Spied on only after both reminders are stored, so the queries made while storing them are
    // not counted.
    const query = vi.spyOn(harness.database, 'query');
    // Both bells are announced without a wait in between, and the first state that follows has to
    // answer for both.
    bells.add(new HCBellsEventShow([event]));
    bells.add(new HCBellsEventShow([later]));
    const state = await next(() => true);
    expect(state.reminderFor(event)?.id).toBe(created.id);
    // The reminder is dated 12 March, 16:00, exactly seven days after `later`, and still belongs
    // to that bell.
    expect(state.reminderFor(later)?.id).toBe(nextWeek.id);
    // This week's hours at once, then the week on for the one without.
    expect(query).toHaveBeenCalledTimes(2);
  });

  it("keeps a dialog's result over a read begun before it, and reads an hour again when told", async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const created = await storeReminder(harness, event);
    // Each lookup leaves its resolver here, so the test decides when a read ends and what it
    // found.
    const lookups: ((found: HCNotification | undefined) => void)[] = [];
    const slow = {
      call: () =>
        new Promise((resolve) => {
          lookups.push((found) => resolve(Result.success(new HCNotificationDetail(found))));
        }),
    } as unknown as GetNotificationForHCEventUseCase;
    // Built by hand instead of taken from the registry, because it needs the lookup that the test
    // controls.
    const bells = new HCBellsBloc(slow);
    bells.add(new HCBellsEventShow([event]));
    // Gives the read time to begin; it then stays open until the test calls its resolver.
    await settle();
    expect(lookups).toHaveLength(1);
    bells.add(new HCBellsEventSet(event, created));
    // The read begun before the dialog wrote answers what it saw then: nothing.
    lookups[0]!(undefined);
    await settle();
    // The empty answer came in last but belongs to the older read, so the reminder set by the
    // dialog stays.
    expect(bells.state.reminderFor(event)?.id).toBe(created.id);

    // Names the hour by its epoch milliseconds and starts a second lookup. This one began after
    // the dialog's result, so its empty answer counts and clears the bell.
    bells.add(new HCBellsEventReread(event.dateTime.epochMilliseconds));
    await settle();
    lookups[1]!(undefined);
    await settle();
    expect(bells.state.reminderFor(event)).toBeUndefined();
  });

  it('leaves the bells without a reminder when the lookup fails', async () => {
    const harness = await makeReminderHarness();
    // Without its table the lookup's query fails, while the rest of the harness stays usable.
    await harness.database.execute('DROP TABLE hc_notification');
    const bells = harness.registry.get(HCBellsBloc);
    const { next } = record(bells);
    bells.add(new HCBellsEventShow([event, later]));
    // A state is expected even after a failed read; without one this wait would not end.
    const state = await next(() => true);
    expect(state.reminders.size).toBe(0);
  });
});

describe('HCNotificationBloc', () => {
  it('starts from the reminder it is opened with and follows the choices', async () => {
    const harness = await makeReminderHarness();
    const bloc = harness.registry.get(HCNotificationBloc);
    expect(bloc.state).toMatchObject({ timeType: NotificationTimeType.whenStart, isRecurrent: false });
    // Start reads only `timeType` and `isRecurrent` from the reminder, so a partial object is
    // enough. The stored number 1 has to come out as `tenMinutesBeforeEnd`.
    const existing = { id: 5, timeType: 1, isRecurrent: true } as never;
    bloc.add(new HCNotificationEventStart(event, existing));
    // Checked without a wait, because the handlers of Start, time type and recurrence emit
    // synchronously.
    expect(bloc.state).toMatchObject({
      timeType: NotificationTimeType.tenMinutesBeforeEnd,
      isRecurrent: true,
      event,
    });
    bloc.add(new HCNotificationEventTimeTypeChanged(NotificationTimeType.fiveMinutesBeforeEnd));
    bloc.add(new HCNotificationEventToggleRecurrent(false));
    // Each choice replaces its own field only: the recurrence event must not undo the new time
    // type, and the event stays the same.
    expect(bloc.state).toMatchObject({
      timeType: NotificationTimeType.fiveMinutesBeforeEnd,
      isRecurrent: false,
      event,
    });
  });

  it('an edit stores a new reminder under a new id and removes the old one with its notification', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const bloc = harness.registry.get(HCNotificationBloc);
    const { states, next } = record(bloc);
    bloc.add(new HCNotificationEventStart(event, undefined));
    // Recurrence is switched on here so that the edit below can show it being carried over.
    bloc.add(new HCNotificationEventToggleRecurrent(true));
    bloc.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', undefined));
    const created = (await next(settled)) as HCNotificationStateActionResult;
    expect(created.actionType).toBe(ActionType.create);
    const old = created.result.data!;

    const editor = harness.registry.get(HCNotificationBloc);
    const edits = record(editor);
    editor.add(new HCNotificationEventStart(event, old));
    // Only the time type is changed. The recurrence expected of the renewed reminder can therefore
    // only come from `old`, through Start.
    editor.add(new HCNotificationEventTimeTypeChanged(NotificationTimeType.fiveMinutesBeforeEnd));
    // Passing `old` turns the confirm into an edit: create the new reminder, then delete this one.
    editor.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', old));
    const edited = (await edits.next(settled)) as HCNotificationStateActionResult;
    expect(
      edits.states.some((s) => s instanceof HCNotificationStateActionResult && s.result.isLoading()),
    ).toBe(true);
    expect(edited.actionType).toBe(ActionType.edit);
    expect(edited.result.isSuccess()).toBe(true);
    const renewed = edited.result.data!;
    expect(renewed.id).not.toBe(old.id);
    expect(renewed).toMatchObject({ timeType: NotificationTimeType.fiveMinutesBeforeEnd, isRecurrent: true });
    // The plugin's cancelled and pending ids and the table's rows are all checked, because the old
    // reminder has to leave the schedule as well as the database.
    expect(harness.plugin.cancelledIds).toEqual([old.id]);
    expect(harness.plugin.pending.map((n) => n.id)).toEqual([renewed.id]);
    expect((await harness.rows()).map((row) => row.id)).toEqual([renewed.id]);
    expect(states.length).toBeGreaterThan(0);
  });

  it('a delete ends with a success without reminder; a failure is kept for the error line', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const bloc = harness.registry.get(HCNotificationBloc);
    const { next } = record(bloc);
    bloc.add(new HCNotificationEventStart(event, undefined));
    bloc.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', undefined));
    const reminder = ((await next(settled)) as HCNotificationStateActionResult).result.data!;

    bloc.add(new HCNotificationEventDelete(reminder));
    const deleted = (await next(settled)) as HCNotificationStateActionResult;
    expect(deleted.actionType).toBe(ActionType.delete);
    expect(deleted.result.isSuccess()).toBe(true);
    expect(deleted.result.data).toBeUndefined();
    expect(await harness.rows()).toEqual([]);

    harness.plugin.scheduleError = new Error('refused');
    // No new Start is needed: the event and the choices are still in the state after the delete,
    // and the flag was cleared with its result.
    bloc.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', undefined));
    const failed = (await next(settled)) as HCNotificationStateActionResult;
    // The error of the create reaches the state as the action's result and is not thrown.
    expect(failed.result.isError()).toBe(true);
  });
});
