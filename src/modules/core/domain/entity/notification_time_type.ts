// Stored by position (column `hc_notification.timeType`): the order of the members is part of
// the stored format.
export enum NotificationTimeType {
  whenStart,
  tenMinutesBeforeEnd,
  fiveMinutesBeforeEnd,
}

export const notificationTimeTypes: readonly NotificationTimeType[] = [
  NotificationTimeType.whenStart,
  NotificationTimeType.tenMinutesBeforeEnd,
  NotificationTimeType.fiveMinutesBeforeEnd,
];

/** The member at a stored position, or undefined for a value outside the enumeration. */
export function notificationTimeTypeFromCode(code: number): NotificationTimeType | undefined {
  return code === 0 || code === 1 || code === 2 ? code : undefined;
}
