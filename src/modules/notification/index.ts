// What other features may use of device notifications.
export { LocalNotification } from './domain/entity/local_notification';
export * from './domain/entity/local_notification_channel_config';
export { LocalNotificationRepository } from './domain/repository/local_notification_repository';
export { LocalNotificationDataSource } from './data/data_source/local_notification_data_source';
