/*
 * Builds the reminder stack in two layers: device notifications over NotificationService, and
 * hourly-challenge reminders over the database. The layers meet in the reminder data source, which
 * takes the database and the device source, and again in the use cases that take both
 * repositories. The three controllers at the end receive only use cases.
 */
import {
  HCNotificationLocalDataSource,
  HCNotificationLocalDataSourceImpl,
} from '@/modules/hourly_challenge/data/data_source/hc_notification_local_data_source';
import { HCAlarmRepositoryImpl } from '@/modules/hourly_challenge/data/repository/hc_alarm_repository_impl';
import { HCNotificationRepository } from '@/modules/hourly_challenge/domain/repository/hc_notification_repository';
import { CreateHCNotificationUseCase } from '@/modules/hourly_challenge/domain/use_case/create_hc_notification_use_case';
import { DeleteHCAlarmUseCase } from '@/modules/hourly_challenge/domain/use_case/delete_hc_alarm_use_case';
import { GetNotificationForHCEventUseCase } from '@/modules/hourly_challenge/domain/use_case/get_notification_for_hc_event_use_case';
import { GetNotificationPermissionStatusUseCase } from '@/modules/hourly_challenge/domain/use_case/get_notification_permission_status_use_case';
import { HandleRecurrentNotificationUseCase } from '@/modules/hourly_challenge/domain/use_case/handle_recurrent_notification_use_case';
import { RequestNotificationPermissionUseCase } from '@/modules/hourly_challenge/domain/use_case/request_notification_permission_use_case';
import { RescheduleHCNotificationsUseCase } from '@/modules/hourly_challenge/domain/use_case/reschedule_hc_notifications_use_case';
import { HCBellsBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_bells_bloc';
import { HCNotificationBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_notification_bloc';
import { HCNotificationButtonBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_notification_button_bloc';
import {
  LocalNotificationDataSource,
  LocalNotificationDataSourceImpl,
} from '@/modules/notification/data/data_source/local_notification_data_source';
import { LocalNotificationRepositoryImpl } from '@/modules/notification/data/repository/local_notification_repository_impl';
import { LocalNotificationRepository } from '@/modules/notification/domain/repository/local_notification_repository';
import { Database } from '@/platform/database/database';
import { NotificationService } from '../modules/notification_module/local_notification_module';
import { localTimeZoneName, provide, type Registry } from '../registry';

/**
 * NotificationService, Database and the named time zone are requested but not registered here, so
 * the registry must hold them before anything that depends on them is requested.
 */
export function registerNotification(registry: Registry): void {
  // Device notifications
  provide(
    registry,
    LocalNotificationDataSource,
    [NotificationService],
    (service) => new LocalNotificationDataSourceImpl(service),
  );
  provide(
    registry,
    LocalNotificationRepository,
    [LocalNotificationDataSource],
    (source) => new LocalNotificationRepositoryImpl(source),
  );

  // Hourly-challenge reminders
  provide(
    registry,
    HCNotificationLocalDataSource,
    [Database, LocalNotificationDataSource],
    (database, device) => new HCNotificationLocalDataSourceImpl(database, device),
  );
  // The key and the class carry different names: a request for HCNotificationRepository yields an
  // HCAlarmRepositoryImpl. Its data source already reaches the device as well as the database.
  provide(
    registry,
    HCNotificationRepository,
    [HCNotificationLocalDataSource],
    (source) => new HCAlarmRepositoryImpl(source),
  );
  // The order is fixed for every use case that takes this tuple: stored reminders first, device
  // notifications second. "as const" keeps the two positions typed, so swapping them is visible to
  // the type checker where the classes differ in shape.
  const reminders = [HCNotificationRepository, LocalNotificationRepository] as const;
  provide(
    registry,
    CreateHCNotificationUseCase,
    reminders,
    (stored, device) => new CreateHCNotificationUseCase(stored, device),
  );
  provide(
    registry,
    DeleteHCAlarmUseCase,
    reminders,
    (stored, device) => new DeleteHCAlarmUseCase(stored, device),
  );
  // Looking a reminder up needs the stored side only, so no device repository is passed.
  provide(
    registry,
    GetNotificationForHCEventUseCase,
    [HCNotificationRepository],
    (stored) => new GetNotificationForHCEventUseCase(stored),
  );
  // Reading the permission status goes through the reminder repository, whose data source holds
  // the device source. Asking for permission, in the next call, goes straight to the device
  // repository.
  provide(
    registry,
    GetNotificationPermissionStatusUseCase,
    [HCNotificationRepository],
    (stored) => new GetNotificationPermissionStatusUseCase(stored),
  );
  provide(
    registry,
    RequestNotificationPermissionUseCase,
    [LocalNotificationRepository],
    (device) => new RequestNotificationPermissionUseCase(device),
  );
  // The spread adds a third dependency behind the shared pair, so the zone must stay the last
  // parameter. It is requested by a named key because a plain string has no class of its own to
  // serve as one.
  provide(
    registry,
    HandleRecurrentNotificationUseCase,
    [...reminders, localTimeZoneName],
    (stored, device, zone) => new HandleRecurrentNotificationUseCase(stored, device, zone),
  );
  // This use case is not given the time zone, unlike the recurrent handler above.
  provide(
    registry,
    RescheduleHCNotificationsUseCase,
    reminders,
    (stored, device) => new RescheduleHCNotificationsUseCase(stored, device),
  );
  // The button only learns the permission status; creating and deleting reminders is left to
  // HCNotificationBloc.
  provide(
    registry,
    HCNotificationButtonBloc,
    [GetNotificationPermissionStatusUseCase],
    (permission) => new HCNotificationButtonBloc(permission),
  );
  provide(registry, HCBellsBloc, [GetNotificationForHCEventUseCase], (reminder) => new HCBellsBloc(reminder));
  // Creating and deleting each hold their own pair of repositories, so they agree only through the
  // stored and device data.
  provide(
    registry,
    HCNotificationBloc,
    [CreateHCNotificationUseCase, DeleteHCAlarmUseCase],
    (create, remove) => new HCNotificationBloc(create, remove),
  );
}
