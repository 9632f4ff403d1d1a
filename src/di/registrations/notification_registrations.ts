import {
  HCNotificationLocalDataSource,
  HCNotificationLocalDataSourceImpl,
} from '../../modules/hourly_challenge/data/data_source/hc_notification_local_data_source';
import { HCAlarmRepositoryImpl } from '../../modules/hourly_challenge/data/repository/hc_alarm_repository_impl';
import { HCNotificationRepository } from '../../modules/hourly_challenge/domain/repository/hc_notification_repository';
import { CreateHCNotificationUseCase } from '../../modules/hourly_challenge/domain/use_case/create_hc_notification_use_case';
import { DeleteHCAlarmUseCase } from '../../modules/hourly_challenge/domain/use_case/delete_hc_alarm_use_case';
import { GetNotificationForHCEventUseCase } from '../../modules/hourly_challenge/domain/use_case/get_notification_for_hc_event_use_case';
import { GetNotificationPermissionStatusUseCase } from '../../modules/hourly_challenge/domain/use_case/get_notification_permission_status_use_case';
import { HandleRecurrentNotificationUseCase } from '../../modules/hourly_challenge/domain/use_case/handle_recurrent_notification_use_case';
import { RequestNotificationPermissionUseCase } from '../../modules/hourly_challenge/domain/use_case/request_notification_permission_use_case';
import { RescheduleHCNotificationsUseCase } from '../../modules/hourly_challenge/domain/use_case/reschedule_hc_notifications_use_case';
import { HCNotificationBloc } from '../../modules/hourly_challenge/presentation/bloc/hc_notification_bloc';
import { HCNotificationButtonBloc } from '../../modules/hourly_challenge/presentation/bloc/hc_notification_button_bloc';
import {
  LocalNotificationDataSource,
  LocalNotificationDataSourceImpl,
} from '../../modules/notification/data/data_source/local_notification_data_source';
import { LocalNotificationRepositoryImpl } from '../../modules/notification/data/repository/local_notification_repository_impl';
import { LocalNotificationRepository } from '../../modules/notification/domain/repository/local_notification_repository';
import { Database } from '../../platform/database/database';
import { NotificationService } from '../modules/notification_module/local_notification_module';
import type { Registry } from '../registry';

export function registerNotification(registry: Registry): void {
  // Device notifications
  registry.registerFactory(
    LocalNotificationDataSource,
    () => new LocalNotificationDataSourceImpl(registry.get(NotificationService)),
  );
  registry.registerFactory(
    LocalNotificationRepository,
    () => new LocalNotificationRepositoryImpl(registry.get(LocalNotificationDataSource)),
  );

  // Hourly-challenge reminders
  registry.registerFactory(
    HCNotificationLocalDataSource,
    () =>
      new HCNotificationLocalDataSourceImpl(
        registry.get(Database),
        registry.get(LocalNotificationDataSource),
      ),
  );
  registry.registerFactory(
    HCNotificationRepository,
    () => new HCAlarmRepositoryImpl(registry.get(HCNotificationLocalDataSource)),
  );
  registry.registerFactory(
    CreateHCNotificationUseCase,
    () =>
      new CreateHCNotificationUseCase(
        registry.get(HCNotificationRepository),
        registry.get(LocalNotificationRepository),
      ),
  );
  registry.registerFactory(
    DeleteHCAlarmUseCase,
    () =>
      new DeleteHCAlarmUseCase(
        registry.get(HCNotificationRepository),
        registry.get(LocalNotificationRepository),
      ),
  );
  registry.registerFactory(
    GetNotificationForHCEventUseCase,
    () => new GetNotificationForHCEventUseCase(registry.get(HCNotificationRepository)),
  );
  registry.registerFactory(
    GetNotificationPermissionStatusUseCase,
    () => new GetNotificationPermissionStatusUseCase(registry.get(HCNotificationRepository)),
  );
  registry.registerFactory(
    RequestNotificationPermissionUseCase,
    () => new RequestNotificationPermissionUseCase(registry.get(LocalNotificationRepository)),
  );
  registry.registerFactory(
    HandleRecurrentNotificationUseCase,
    () =>
      new HandleRecurrentNotificationUseCase(
        registry.get(HCNotificationRepository),
        registry.get(LocalNotificationRepository),
        registry.getNamed<string>('localTimeZoneName'),
      ),
  );
  registry.registerFactory(
    RescheduleHCNotificationsUseCase,
    () =>
      new RescheduleHCNotificationsUseCase(
        registry.get(HCNotificationRepository),
        registry.get(LocalNotificationRepository),
      ),
  );
  registry.registerFactory(
    HCNotificationButtonBloc,
    () =>
      new HCNotificationButtonBloc(
        registry.get(GetNotificationPermissionStatusUseCase),
        registry.get(GetNotificationForHCEventUseCase),
      ),
  );
  registry.registerFactory(
    HCNotificationBloc,
    () =>
      new HCNotificationBloc(registry.get(CreateHCNotificationUseCase), registry.get(DeleteHCAlarmUseCase)),
  );
}
