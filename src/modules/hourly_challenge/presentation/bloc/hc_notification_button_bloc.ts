import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import { NotificationPermissionStatusType } from '../../domain/entity/notification_permission_status_type';
import { type GetNotificationForHCEventUseCase } from '../../domain/use_case/get_notification_for_hc_event_use_case';
import { type GetNotificationPermissionStatusUseCase } from '../../domain/use_case/get_notification_permission_status_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCNotificationButtonEvent {
  declare private readonly hCNotificationButtonEventBrand: void;
}

export class HCNotificationButtonEventInit extends HCNotificationButtonEvent {
  constructor(readonly event: HCEvent) {
    super();
  }
}

export class HCNotificationButtonEventShowDialog extends HCNotificationButtonEvent {}

export class HCNotificationButtonEventPermissionResult extends HCNotificationButtonEvent {
  constructor(readonly granted: boolean) {
    super();
  }
}

export class HCNotificationButtonEventUpdateNotification extends HCNotificationButtonEvent {
  constructor(readonly notification: HCNotification | undefined) {
    super();
  }
}

export abstract class HCNotificationButtonState {
  constructor(readonly notification: HCNotification | undefined) {}
}

class HCNotificationButtonStateInitial extends HCNotificationButtonState {
  constructor() {
    super(undefined);
  }
}

export class HCNotificationButtonStateUpdate extends HCNotificationButtonState {}
export class HCNotificationButtonStateShowDialog extends HCNotificationButtonState {}
export class HCNotificationButtonStateRequestPermission extends HCNotificationButtonState {}
export class HCNotificationButtonStatePermissionDenied extends HCNotificationButtonState {}

/** The bell of one event card: its reminder and the way to the reminder dialog. */
export class HCNotificationButtonBloc extends Bloc<HCNotificationButtonEvent, HCNotificationButtonState> {
  constructor(
    getPermissionStatus: GetNotificationPermissionStatusUseCase,
    getNotificationForEvent: GetNotificationForHCEventUseCase,
  ) {
    super(new HCNotificationButtonStateInitial());

    this.on(HCNotificationButtonEventInit, async (event, emit) => {
      const result = await getNotificationForEvent.call(event.event);
      // A failed lookup leaves the bell without a reminder.
      emit(new HCNotificationButtonStateUpdate(result.isSuccess() ? result.data.notification : undefined));
    });

    this.on(HCNotificationButtonEventShowDialog, async (_event, emit) => {
      const result = await getPermissionStatus.call(noParams);
      const notification = this.state.notification;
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

    this.on(HCNotificationButtonEventUpdateNotification, (event, emit) => {
      emit(new HCNotificationButtonStateUpdate(event.notification));
    });
  }
}
