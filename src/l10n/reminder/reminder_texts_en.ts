// Texts of this area in the four languages; a text missing in one language does not compile.

export interface ReminderTexts {
  /** Title of every reminder notification. */
  readonly reminderNotificationTitle: string;
  readonly reminderCreateTitle: string;
  readonly reminderEditTitle: string;
  /** Suffixes after the reminder time of each option, in time-type order. */
  readonly reminderWhenStarts: string;
  readonly reminderTenMinutesBeforeFinish: string;
  readonly reminderFiveMinutesBeforeFinish: string;
  readonly reminderRecurrent: string;
  readonly reminderRecurrentSubtitle: string;
  readonly reminderError: string;
  readonly reminderCreated: string;
  readonly reminderEdited: string;
  readonly reminderDeleted: string;
  /** After the confirmation of a reminder whose time today had passed: the day it was set for. */
  readonly reminderForDay: (day: string) => string;
  readonly reminderPermissionTitle: string;
  readonly reminderPermissionMessage: string;
  readonly reminderPermissionRequest: string;
  readonly reminderPermissionDeniedTitle: string;
  readonly reminderPermissionDeniedMessage: string;
  readonly reminderOpenAppSettings: string;
  /** Accessible name of the bell on an event card. */
  readonly reminderBellLabel: string;
  /** Accessible note on a bell whose reminder repeats. */
  readonly reminderRepeatsLabel: string;
  /** Accessible name of the bell of one hour: the hour's start (and day, where days mix). */
  readonly reminderBellFor: (when: string) => string;
  /** Accessible note on a bell with a reminder: when it will go off. */
  readonly reminderSetFor: (time: string) => string;
}

export const reminderTextsEn: ReminderTexts = {
  reminderNotificationTitle: 'Hourly challenge',
  reminderCreateTitle: 'Create notification',
  reminderEditTitle: 'Edit notification',
  reminderWhenStarts: ' - When starts',
  reminderTenMinutesBeforeFinish: ' - Ten minutes before finish',
  reminderFiveMinutesBeforeFinish: ' - Five minutes before finish',
  reminderRecurrent: 'Recurrent',
  reminderRecurrentSubtitle: 'Automatically scheduled every week',
  reminderError: 'An error occurred, please, try again',
  reminderCreated: 'Successfully created the notification',
  reminderEdited: 'Successfully edited the notification',
  reminderDeleted: 'Successfully deleted the notification',
  reminderForDay: (day) => `(for ${day})`,
  reminderPermissionTitle: 'Notification permission',
  reminderPermissionMessage: 'In order to show notifications, we need to request permission to do it.',
  reminderPermissionRequest: 'Request',
  reminderPermissionDeniedTitle: 'Notification permission denied',
  reminderPermissionDeniedMessage:
    'You need to manually grant the application permission to show you notifications',
  reminderOpenAppSettings: 'Open app settings',
  reminderBellLabel: 'Reminder',
  reminderRepeatsLabel: 'Repeats every week',
  reminderBellFor: (when) => `Reminder for ${when}`,
  reminderSetFor: (time) => `set for ${time}`,
};
