export enum NotificationPermissionStatusType {
  granted,
  notSet,
  denied,
}

/** The device's answer as text: "granted"; "denied" and "provisional" count as refused; anything else as not asked. */
export function notificationPermissionStatusFromText(text: string): NotificationPermissionStatusType {
  switch (text) {
    case 'granted':
      return NotificationPermissionStatusType.granted;
    case 'denied':
    case 'provisional':
      return NotificationPermissionStatusType.denied;
    default:
      return NotificationPermissionStatusType.notSet;
  }
}
