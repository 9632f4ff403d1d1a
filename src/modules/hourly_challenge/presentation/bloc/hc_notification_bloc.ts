/*
 * Carries the reminder dialog's choices from state to state: the time type, the event and the
 * recurrence are part of every state, and an action result is added to them by confirm or delete.
 * Start, time and recurrence events are answered at once with a new state that differs only in the
 * fields they concern. Confirm and delete share one flag, emit loading first, call the use cases
 * and then emit the outcome. Start has to come before confirm, because confirm takes the event's
 * time from the state, not from its own event.
 */
import { ActionType } from '@/modules/core/domain/entity/action_type';
import { Result } from '@/modules/core/domain/use_case/result';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import {
  CreateHCNotificationParams,
  type CreateHCNotificationUseCase,
} from '../../domain/use_case/create_hc_notification_use_case';
import {
  type DeleteHCAlarmUseCase,
  DeleteHCNotificationParams,
} from '../../domain/use_case/delete_hc_alarm_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCNotificationEvent {
  /**
   * Exists for the type checker alone: `declare` emits no field, and a private member makes
   * TypeScript compare classes by declaration instead of by shape.
   */
  declare private readonly hCNotificationEventBrand: void;
}

export class HCNotificationEventStart extends HCNotificationEvent {
  constructor(
    readonly event: HCEvent,
    readonly notification: HCNotification | undefined,
  ) {
    super();
  }
}

export class HCNotificationEventTimeTypeChanged extends HCNotificationEvent {
  constructor(readonly timeType: NotificationTimeType) {
    super();
  }
}

export class HCNotificationEventToggleRecurrent extends HCNotificationEvent {
  constructor(readonly isRecurrent: boolean) {
    super();
  }
}

/**
 * `notification` is the reminder being replaced; undefined means there is none yet, and this alone
 * decides between an edit and a create.
 */
export class HCNotificationEventConfirm extends HCNotificationEvent {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly notification: HCNotification | undefined,
  ) {
    super();
  }
}

export class HCNotificationEventDelete extends HCNotificationEvent {
  constructor(readonly notification: HCNotification) {
    super();
  }
}

export abstract class HCNotificationState {
  constructor(
    readonly timeType: NotificationTimeType,
    readonly event: HCEvent,
    readonly isRecurrent: boolean,
  ) {}
}

/**
 * Holds the empty event until Start supplies the real one.
 */
class HCNotificationStateInitial extends HCNotificationState {
  constructor() {
    super(NotificationTimeType.whenStart, HCEvent.empty, false);
  }
}

/**
 * Also emitted for Start and for a changed recurrence. The class is not exported, so listeners in
 * other modules can only tell it from an action result.
 */
class HCNotificationStateTimeTypeChanged extends HCNotificationState {}

export class HCNotificationStateActionResult extends HCNotificationState {
  constructor(
    timeType: NotificationTimeType,
    event: HCEvent,
    isRecurrent: boolean,
    readonly actionType: ActionType,
    /** Loading, success with the reminder the event has afterwards (none after delete), or failure. */
    readonly result: Result<HCNotification | undefined>,
  ) {
    super(timeType, event, isRecurrent);
  }
}

/** The reminder dialog: choice of time and recurrence, then create, edit or delete. */
export class HCNotificationBloc extends Bloc<HCNotificationEvent, HCNotificationState> {
  /** A "Confirm" or "Remove" is being stored; another one arriving meanwhile is ignored. */
  private saving = false;

  /** Whether a "Confirm" or "Remove" is running; the dialog cannot close meanwhile. */
  get isSaving(): boolean {
    return this.saving;
  }

  constructor(createNotification: CreateHCNotificationUseCase, deleteNotification: DeleteHCAlarmUseCase) {
    super(new HCNotificationStateInitial());

    // Set before the first await, so two activations in one task make one write.
    const exclusive =
      <T>(handler: (event: T, emit: (state: HCNotificationState) => void) => Promise<void>) =>
      async (event: T, emit: (state: HCNotificationState) => void) => {
        // The event is dropped, not queued, and the flag is common to both actions: a delete that
        // arrives during a running confirm is ignored as well.
        if (this.saving) return;
        this.saving = true;
        // Settled before the outcome is announced, so whoever hears it may act again at once.
        const announce = (state: HCNotificationState) => {
          // A loading state passes through with the flag still set; only a success or a failure
          // clears it.
          if (state instanceof HCNotificationStateActionResult && !state.result.isLoading()) {
            this.saving = false;
          }
          emit(state);
        };
        try {
          await handler(event, announce);
        } finally {
          this.saving = false;
        }
      };

    // Reads the state on each call, so a choice changed while a use case runs is kept in the
    // outcome's state instead of being reset.
    const actionResult = (actionType: ActionType, result: Result<HCNotification | undefined>) =>
      new HCNotificationStateActionResult(
        this.state.timeType,
        this.state.event,
        this.state.isRecurrent,
        actionType,
        result,
      );

    // An existing reminder brings its own time type and recurrence. Without one the current
    // choices stay, which on a fresh controller are `whenStart` and not recurrent.
    this.on(HCNotificationEventStart, (event, emit) => {
      const notification = event.notification;
      emit(
        new HCNotificationStateTimeTypeChanged(
          notification ? (notification.timeType as NotificationTimeType) : this.state.timeType,
          event.event,
          notification ? notification.isRecurrent : this.state.isRecurrent,
        ),
      );
    });

    this.on(HCNotificationEventTimeTypeChanged, (event, emit) => {
      emit(new HCNotificationStateTimeTypeChanged(event.timeType, this.state.event, this.state.isRecurrent));
    });

    this.on(HCNotificationEventToggleRecurrent, (event, emit) => {
      emit(new HCNotificationStateTimeTypeChanged(this.state.timeType, this.state.event, event.isRecurrent));
    });

    this.on(
      HCNotificationEventConfirm,
      exclusive<HCNotificationEventConfirm>(async (event, emit) => {
        const actionType = event.notification ? ActionType.edit : ActionType.create;
        emit(actionResult(actionType, Result.loading()));
        // The choices are read before the wait, so what gets stored is what was selected at the
        // moment of confirming.
        const created = await createNotification.call(
          new CreateHCNotificationParams(
            event.title,
            event.body,
            this.state.timeType,
            this.state.event.dateTime,
            this.state.isRecurrent,
          ),
        );
        // Creating comes first: when it fails, this branch is skipped, the old reminder stays
        // untouched and the failure is emitted below.
        if (event.notification && created.isSuccess()) {
          // The new reminder is in place; now the old one (and its follow-up) goes.
          const deleted = await deleteNotification.call(new DeleteHCNotificationParams(event.notification));
          // An edit counts as failed when the old reminder could not be removed. The return keeps
          // the success of `created` from being emitted after this error.
          if (deleted.isError()) {
            emit(actionResult(ActionType.edit, Result.error(deleted.error)));
            return;
          }
        }
        emit(actionResult(actionType, created));
      }),
    );

    this.on(
      HCNotificationEventDelete,
      exclusive<HCNotificationEventDelete>(async (event, emit) => {
        emit(actionResult(ActionType.delete, Result.loading()));
        const deleted = await deleteNotification.call(new DeleteHCNotificationParams(event.notification));
        // A success is rebuilt with undefined, since the event has no reminder left to hand on.
        emit(
          actionResult(
            ActionType.delete,
            deleted.isSuccess()
              ? Result.success<HCNotification | undefined>(undefined)
              : Result.error(deleted.error),
          ),
        );
      }),
    );
  }
}
