import { recordStates } from '@/test_kit/bloc_recorder';
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@/helpers/clock';
import { ActionType } from '@/modules/core/domain/entity/action_type';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { makeReminderHarness } from '@/test_kit/reminder_harness';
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
  HCNotificationButtonEventInit,
  HCNotificationButtonEventPermissionResult,
  HCNotificationButtonEventShowDialog,
  HCNotificationButtonEventUpdateNotification,
  HCNotificationButtonStatePermissionDenied,
  HCNotificationButtonStateRequestPermission,
  HCNotificationButtonStateShowDialog,
  HCNotificationButtonStateUpdate,
} from './hc_notification_button_bloc';

const event = makeTestEvent('2024-03-05T15:00:00Z', ['building'], 2);

const record = recordStates;

const settled = (state: HCNotificationState): state is HCNotificationStateActionResult =>
  state instanceof HCNotificationStateActionResult && !state.result.isLoading();

afterEach(() => setClock(null));

describe('HCNotificationButtonBloc', () => {
  it.each([
    ['granted', HCNotificationButtonStateShowDialog],
    ['prompt', HCNotificationButtonStateRequestPermission],
    ['prompt-with-rationale', HCNotificationButtonStateRequestPermission],
    ['denied', HCNotificationButtonStatePermissionDenied],
    ['provisional', HCNotificationButtonStatePermissionDenied],
  ] as const)('a tap with the permission "%s" gives %o', async (permission, expected) => {
    const harness = await makeReminderHarness();
    harness.plugin.permission = permission as never;
    const bloc = harness.registry.get(HCNotificationButtonBloc);
    const { next } = record(bloc);
    bloc.add(new HCNotificationButtonEventShowDialog());
    expect(await next(() => true)).toBeInstanceOf(expected);
  });

  it('loads the event reminder, opens the dialog only on a granted answer, and shows what the dialog returned', async () => {
    setClock('2024-03-05T10:00:00Z');
    const harness = await makeReminderHarness();
    const dialog = harness.registry.get(HCNotificationBloc);
    const dialogStates = record(dialog);
    dialog.add(new HCNotificationEventStart(event, undefined));
    dialog.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', undefined));
    const created = ((await dialogStates.next(settled)) as HCNotificationStateActionResult).result.data!;

    const bloc = harness.registry.get(HCNotificationButtonBloc);
    const { states, next } = record(bloc);
    bloc.add(new HCNotificationButtonEventInit(event));
    expect((await next((s) => s instanceof HCNotificationButtonStateUpdate)).notification?.id).toBe(
      created.id,
    );

    bloc.add(new HCNotificationButtonEventPermissionResult(false));
    expect(states).toHaveLength(1);
    bloc.add(new HCNotificationButtonEventPermissionResult(true));
    expect(states.at(-1)).toBeInstanceOf(HCNotificationButtonStateShowDialog);
    expect(states.at(-1)?.notification?.id).toBe(created.id);

    bloc.add(new HCNotificationButtonEventUpdateNotification(undefined));
    expect(states.at(-1)).toBeInstanceOf(HCNotificationButtonStateUpdate);
    expect(states.at(-1)?.notification).toBeUndefined();
  });

  it('leaves the bell without a reminder when the lookup fails', async () => {
    const harness = await makeReminderHarness();
    await harness.database.execute('DROP TABLE hc_notification');
    const bloc = harness.registry.get(HCNotificationButtonBloc);
    const { next } = record(bloc);
    bloc.add(new HCNotificationButtonEventInit(event));
    const state = await next(() => true);
    expect(state).toBeInstanceOf(HCNotificationButtonStateUpdate);
    expect((state as HCNotificationButtonStateUpdate).notification).toBeUndefined();
  });
});

describe('HCNotificationBloc', () => {
  it('starts from the reminder it is opened with and follows the choices', async () => {
    const harness = await makeReminderHarness();
    const bloc = harness.registry.get(HCNotificationBloc);
    expect(bloc.state).toMatchObject({ timeType: NotificationTimeType.whenStart, isRecurrent: false });
    const existing = { id: 5, timeType: 1, isRecurrent: true } as never;
    bloc.add(new HCNotificationEventStart(event, existing));
    expect(bloc.state).toMatchObject({
      timeType: NotificationTimeType.tenMinutesBeforeEnd,
      isRecurrent: true,
      event,
    });
    bloc.add(new HCNotificationEventTimeTypeChanged(NotificationTimeType.fiveMinutesBeforeEnd));
    bloc.add(new HCNotificationEventToggleRecurrent(false));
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
    bloc.add(new HCNotificationEventToggleRecurrent(true));
    bloc.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', undefined));
    const created = (await next(settled)) as HCNotificationStateActionResult;
    expect(created.actionType).toBe(ActionType.create);
    const old = created.result.data!;

    const editor = harness.registry.get(HCNotificationBloc);
    const edits = record(editor);
    editor.add(new HCNotificationEventStart(event, old));
    editor.add(new HCNotificationEventTimeTypeChanged(NotificationTimeType.fiveMinutesBeforeEnd));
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
    bloc.add(new HCNotificationEventConfirm('Hourly challenge', 'Building', undefined));
    const failed = (await next(settled)) as HCNotificationStateActionResult;
    expect(failed.result.isError()).toBe(true);
  });
});
