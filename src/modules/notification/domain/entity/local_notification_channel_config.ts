/** The channel a notification is posted on (a native notion; ignored on the web). */
export class LocalNotificationChannelConfig {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
  ) {}
}

/** The one channel reminders use; these texts are not translated. */
export const hourlyChallengeChannel = new LocalNotificationChannelConfig(
  'hourly_challenge_notification',
  'Hourly challenge',
  'Hourly challenge notification channel',
);
