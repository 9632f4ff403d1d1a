import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { HCNotification } from '../../domain/entity/hc_notification';
import { NotificationPermissionStatusType } from '../../domain/entity/notification_permission_status_type';
import { type GetNotificationPermissionStatusUseCase } from '../../domain/use_case/get_notification_permission_status_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCNotificationButtonEvent {
  declare private readonly hCNotificationButtonEventBrand: void;
}

/** A tap on the bell, which shows `notification` (the list's bells read their reminders together). */
export class HCNotificationButtonEventShowDialog extends HCNotificationButtonEvent {
  constructor(readonly notification: HCNotification | undefined) {
    super();
  }
}

export class HCNotificationButtonEventPermissionResult extends HCNotificationButtonEvent {
  constructor(readonly granted: boolean) {
    super();
  }
}

/**
 * Every state carries the reminder, since a state replaces the one before it and a step without it
 * would lose the reminder.
 */
export abstract class HCNotificationButtonState {
  constructor(readonly notification: HCNotification | undefined) {}
}

class HCNotificationButtonStateInitial extends HCNotificationButtonState {
  constructor() {
    super(undefined);
  }
}

export class HCNotificationButtonStateShowDialog extends HCNotificationButtonState {}
export class HCNotificationButtonStateRequestPermission extends HCNotificationButtonState {}
export class HCNotificationButtonStatePermissionDenied extends HCNotificationButtonState {}

/** A tapped bell's way to the reminder dialog, past the permission question when needed. */
export class HCNotificationButtonBloc extends Bloc<HCNotificationButtonEvent, HCNotificationButtonState> {
  constructor(getPermissionStatus: GetNotificationPermissionStatusUseCase) {
    super(new HCNotificationButtonStateInitial());

    this.on(HCNotificationButtonEventShowDialog, async (event, emit) => {
      const result = await getPermissionStatus.call(noParams);
      const notification = event.notification;
      // A device that cannot even say (no notification support) is treated as refusing.
      const status = result.isSuccess() ? result.data : NotificationPermissionStatusType.denied;
      switch (status) {
        case NotificationPermissionStatusType.granted:
          emit(new HCNotificationButtonStateShowDialog(notification));
          break;
        case NotificationPermissionStatusType.notSet:
          emit(new HCNotificationButtonStateRequestPermission(notification));
          break;
        default:
          emit(new HCNotificationButtonStatePermissionDenied(notification));
      }
    });

    this.on(HCNotificationButtonEventPermissionResult, (event, emit) => {
      if (event.granted) emit(new HCNotificationButtonStateShowDialog(this.state.notification));
    });
  }
}
