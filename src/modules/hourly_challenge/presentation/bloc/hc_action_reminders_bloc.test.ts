/*
 * Drives the bloc for setting many reminders at once with real use cases over the reminder
 * harness, so its phases can be compared with the stored rows. Each test adds events, waits with
 * `settle` until the handlers have run, and then reads the state. The clock stands at 12:30
 * throughout, in the middle of the first sample hour, which makes the number of planned hours
 * depend on the time type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/helpers/clock';
import { NotificationTimeType as T } from '@/modules/core/domain/entity/notification_time_type';
import { LocalNotificationRepository } from '@/modules/notification';
import { makeTestEvent } from '@/test_kit/hc_event_fixture';
import { makeReminderHarness } from '@/test_kit/reminder_harness';
import { HCActionHour } from '../../domain/entity/hc_action_search_hours';
import { HCNotificationRepository } from '../../domain/repository/hc_notification_repository';
import { GetNotificationPermissionStatusUseCase } from '../../domain/use_case/get_notification_permission_status_use_case';
import {
  PlanHCActionRemindersUseCase,
  RemoveHCActionRemindersUseCase,
  SetHCActionRemindersUseCase,
} from '../../domain/use_case/hc_action_reminders_use_cases';
import {
  HCActionRemindersBloc,
  HCActionRemindersEventConfirm,
  HCActionRemindersEventOpen,
  HCActionRemindersEventPermissionResult,
  HCActionRemindersEventTimeTypeChanged,
  HCActionRemindersEventUndo,
} from './hc_action_reminders_bloc';

/**
 * The tests have no promise to wait on after `add`, so this lets twenty timer rounds pass for the
 * handlers and their database calls to finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// Wednesday 6 March 2024, 12:30 UTC; the 12:00 hour runs now.
const hours = ['2024-03-06T12:00:00Z', '2024-03-06T15:00:00Z', '2024-03-08T09:00:00Z'].map(
  (start) => new HCActionHour(makeTestEvent(start, ['research']), []),
);

/**
 * The use cases share the harness's repositories, so `rows()` sees what the bloc writes. The
 * permission is set before the first event, as opening reads it.
 */
async function makeSut(permission: 'granted' | 'prompt' | 'denied') {
  const harness = await makeReminderHarness();
  harness.plugin.permission = permission;
  const stored = harness.registry.get(HCNotificationRepository);
  const device = harness.registry.get(LocalNotificationRepository);
  const bloc = new HCActionRemindersBloc(
    harness.registry.get(GetNotificationPermissionStatusUseCase),
    new PlanHCActionRemindersUseCase(stored),
    new SetHCActionRemindersUseCase(stored, device),
    new RemoveHCActionRemindersUseCase(stored, device),
  );
  const phases: string[] = [];
  // Keeps each phase in turn, since a short one such as `saving` is over by the time a test reads
  // the state.
  bloc.subscribe((state) => phases.push(state.phase));
  return { ...harness, bloc, phases };
}

beforeEach(() => setClock('2024-03-06T12:30:00Z'));
afterEach(() => setClock(null));

describe('HCActionRemindersBloc', () => {
  it('confirms a count that follows the time type, sets once for a double press, and undoes', async () => {
    const { bloc, rows, phases } = await makeSut('granted');
    bloc.add(new HCActionRemindersEventOpen(hours));
    await settle();
    // The 12:00 start has passed at 12:30, which leaves 15:00 and 8 March.
    expect([bloc.state.phase, bloc.state.planned?.length]).toEqual(['confirm', 2]);
    bloc.add(new HCActionRemindersEventTimeTypeChanged(T.tenMinutesBeforeEnd));
    await settle();
    // Ten minutes before its end, at 12:50, the running hour can still be reminded of, so it
    // counts again.
    expect(bloc.state.planned?.length).toBe(3);
    const confirm = new HCActionRemindersEventConfirm('Hourly challenge', () => 'Research');
    bloc.add(confirm);
    // Added without waiting in between, as a double press would do.
    bloc.add(confirm);
    await settle();
    expect([bloc.state.phase, bloc.state.count]).toEqual(['done', 3]);
    expect(await rows()).toHaveLength(3);
    // The second press found the bloc saving and was ignored; the three rows above agree.
    expect(phases.filter((phase) => phase === 'saving')).toHaveLength(1);
    bloc.add(new HCActionRemindersEventUndo());
    await settle();
    // `made` is emptied so that nothing is left to undo, while `count` still tells how many were
    // removed.
    expect([bloc.state.phase, bloc.state.count, bloc.state.made]).toEqual(['undone', 3, []]);
    expect(await rows()).toEqual([]);
  });

  it.each([
    ['prompt', 'requestPermission'],
    ['denied', 'permissionDenied'],
  ] as const)(
    'with permission %s asks first (%s); a yes goes on to the confirmation',
    async (permission, phase) => {
      const { bloc } = await makeSut(permission);
      bloc.add(new HCActionRemindersEventOpen(hours));
      await settle();
      expect(bloc.state.phase).toBe(phase);
      bloc.add(new HCActionRemindersEventPermissionResult(false));
      await settle();
      expect(bloc.state.phase).toBe('idle');
      // A yes works even after the refusal, because the bloc still holds the hours from the
      // opening event.
      bloc.add(new HCActionRemindersEventPermissionResult(true));
      await settle();
      expect(bloc.state.phase).toBe('confirm');
    },
  );
});
