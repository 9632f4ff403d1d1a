/*
 * Leads the user from a button press to a whole set of reminders and back again. Opening stores
 * the hours and checks the permission; once granted, the hours are planned for a time type,
 * confirmed, saved in one call and can be undone. The phase in the state decides which events
 * count: confirming needs a finished plan, and most other steps wait while saving or undoing runs.
 * Handlers may overlap, so the phase is set before a slow call starts and a counter discards
 * outdated plans.
 */
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { HCActionHour } from '../../domain/entity/hc_action_search_hours';
import type { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import { NotificationPermissionStatusType } from '../../domain/entity/notification_permission_status_type';
import type { GetNotificationPermissionStatusUseCase } from '../../domain/use_case/get_notification_permission_status_use_case';
import {
  PlanHCActionRemindersParams,
  SetHCActionRemindersParams,
  type PlanHCActionRemindersUseCase,
  type RemoveHCActionRemindersUseCase,
  type SetHCActionRemindersUseCase,
} from '../../domain/use_case/hc_action_reminders_use_cases';

/**
 * Common base of the events, which lets the bloc accept these and nothing else.
 */
export abstract class HCActionRemindersEvent {
  /**
   * Exists for the type checker only: a private member stops unrelated objects of the same shape
   * from passing as events, and `declare` keeps it out of the running code.
   */
  declare private readonly hCActionRemindersEventBrand: void;
}
/** The button: asks for the permission as usual, then offers the confirmation. */
export class HCActionRemindersEventOpen extends HCActionRemindersEvent {
  constructor(readonly hours: readonly HCActionHour[]) {
    super();
  }
}
/**
 * The answer to the permission question; a yes continues with the hours kept from opening.
 */
export class HCActionRemindersEventPermissionResult extends HCActionRemindersEvent {
  constructor(readonly granted: boolean) {
    super();
  }
}
/**
 * Counts only during confirmation, where it starts a new plan.
 */
export class HCActionRemindersEventTimeTypeChanged extends HCActionRemindersEvent {
  constructor(readonly timeType: NotificationTimeType) {
    super();
  }
}
/**
 * `bodyOf` is called once for each planned hour when saving, so each reminder can have its own
 * text.
 */
export class HCActionRemindersEventConfirm extends HCActionRemindersEvent {
  constructor(
    readonly title: string,
    readonly bodyOf: (event: HCEvent) => string,
  ) {
    super();
  }
}
export class HCActionRemindersEventDismiss extends HCActionRemindersEvent {}
export class HCActionRemindersEventUndo extends HCActionRemindersEvent {}

export type HCActionRemindersPhase =
  | 'idle'
  | 'requestPermission'
  | 'permissionDenied'
  | 'confirm'
  | 'saving'
  | 'done'
  | 'failed'
  | 'undoing'
  | 'undone'
  | 'undoFailed';

/**
 * Immutable; each change of phase is a new instance.
 */
export class HCActionRemindersState {
  constructor(
    readonly phase: HCActionRemindersPhase,
    readonly timeType: NotificationTimeType,
    /** The hours a confirmation would cover; none while they are worked out. */
    readonly planned: readonly HCEvent[] | undefined,
    /** The last set made, which one undo removes. */
    readonly made: readonly HCNotification[],
    /** The reminders the last outcome is about (made, or removed). */
    readonly count: number,
  ) {}
}

/** "Every hour of an action in one tap": plan, confirm, set all or none, undo exactly those. */
export class HCActionRemindersBloc extends Bloc<HCActionRemindersEvent, HCActionRemindersState> {
  /**
   * Kept outside the state because planning runs again for each time type and after a permission
   * answer.
   */
  private hours: readonly HCActionHour[] = [];
  /**
   * Number of the newest planning run; older runs compare themselves with it.
   */
  private planning = 0;

  constructor(
    getPermissionStatus: GetNotificationPermissionStatusUseCase,
    private readonly plan: PlanHCActionRemindersUseCase,
    setReminders: SetHCActionRemindersUseCase,
    removeReminders: RemoveHCActionRemindersUseCase,
  ) {
    super(new HCActionRemindersState('idle', NotificationTimeType.whenStart, undefined, [], 0));

    this.on(HCActionRemindersEventOpen, async (event, emit) => {
      // Opening during a save or an undo would move the phase on while that call still runs.
      if (this.busy) return;
      this.hours = event.hours;
      const result = await getPermissionStatus.call(noParams);
      // A status that cannot be read is treated like a refusal.
      const status = result.isSuccess() ? result.data : NotificationPermissionStatusType.denied;
      if (status === NotificationPermissionStatusType.granted) await this.confirm(this.state.timeType, emit);
      else if (status === NotificationPermissionStatusType.notSet) emit(this.with('requestPermission'));
      else emit(this.with('permissionDenied'));
    });

    this.on(HCActionRemindersEventPermissionResult, async (event, emit) => {
      if (event.granted) await this.confirm(this.state.timeType, emit);
      else emit(this.with('idle'));
    });

    this.on(HCActionRemindersEventTimeTypeChanged, async (event, emit) => {
      // Outside the confirmation there is no plan to renew.
      if (this.state.phase === 'confirm') await this.confirm(event.timeType, emit);
    });

    this.on(HCActionRemindersEventDismiss, (_event, emit) => {
      if (!this.busy) emit(this.with('idle'));
    });

    this.on(HCActionRemindersEventConfirm, async (event, emit) => {
      const { phase, planned, timeType } = this.state;
      // A second press while the first runs, or before the hours are known, does nothing.
      if (phase !== 'confirm' || !planned || planned.length === 0) return;
      // Emitted before the save starts, so that a second press finds `saving` and returns above.
      emit(this.with('saving'));
      const result = await setReminders.call(
        new SetHCActionRemindersParams(
          planned.map((hour) => ({ eventStart: hour.dateTime, body: event.bodyOf(hour) })),
          timeType,
          event.title,
        ),
      );
      // The new set replaces `made`, so undo reaches the latest set only.
      if (result.isSuccess()) {
        emit(new HCActionRemindersState('done', timeType, undefined, result.data, result.data.length));
      } else emit(this.with('failed', { planned: undefined }));
    });

    this.on(HCActionRemindersEventUndo, async (_event, emit) => {
      const { made, phase } = this.state;
      // Nothing to undo, or a save or undo still running: a second press must not remove the same
      // set twice.
      if (made.length === 0 || phase === 'undoing' || phase === 'saving') return;
      emit(this.with('undoing'));
      const result = await removeReminders.call(made);
      // On failure `made` is kept, so the undo can be tried again.
      if (result.isSuccess()) emit(this.with('undone', { made: [], count: made.length }));
      else emit(this.with('undoFailed'));
    });
  }

  /**
   * True while a write is running that must not lose its phase.
   */
  private get busy(): boolean {
    return this.state.phase === 'saving' || this.state.phase === 'undoing';
  }

  /**
   * Copies the state with a new phase. `planned` is tested with `in` because `undefined` is a real
   * value there, meaning no plan yet; with `??` the old hours would stay. The other fields fall
   * back to their current value.
   */
  private with(
    phase: HCActionRemindersPhase,
    change: Partial<Pick<HCActionRemindersState, 'planned' | 'made' | 'count' | 'timeType'>> = {},
  ): HCActionRemindersState {
    const s = this.state;
    return new HCActionRemindersState(
      phase,
      change.timeType ?? s.timeType,
      'planned' in change ? change.planned : s.planned,
      change.made ?? s.made,
      change.count ?? s.count,
    );
  }

  /**
   * Plans the stored hours for one time type and shows the result. It runs after opening, after a
   * granted permission and on each change of time type, so several runs can overlap.
   */
  private async confirm(timeType: NotificationTimeType, emit: (state: HCActionRemindersState) => void) {
    // If run 1 is still waiting when run 2 starts, `planning` is 2 and run 1 drops its answer
    // below.
    const asked = ++this.planning;
    // Shows the choice at once and clears the old plan, which blocks confirming until the new
    // hours are known.
    emit(this.with('confirm', { timeType, planned: undefined }));
    const result = await this.plan.call(new PlanHCActionRemindersParams(this.hours, timeType));
    // A newer choice of time outdates this answer.
    if (asked !== this.planning || this.state.phase !== 'confirm') return;
    // The phase was checked again after the wait, so a plan that arrives after a dismissal does
    // not reopen the confirmation.
    if (result.isSuccess()) emit(this.with('confirm', { timeType, planned: result.data }));
    else emit(this.with('failed', { timeType, planned: undefined }));
  }
}
