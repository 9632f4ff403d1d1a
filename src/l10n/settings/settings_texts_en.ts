// Texts of the splash screen, the settings tab, the language screen and the about screen, in the
// four languages; a text missing in one language does not compile.

export interface SettingsTexts {
  readonly splashConnectionToolbarTitle: string;
  readonly splashConnectionTitle: string;
  readonly splashConnectionMessage: string;
  readonly splashConnectionTryAgain: string;
  readonly splashConnectionExit: string;

  readonly settingsTitle: string;
  readonly settingsGeneral: string;
  readonly settingsLanguage: string;
  readonly settingsUse24HourFormat: string;
  readonly settingsAbout: string;
  /** A setting the device refused to store; the screen shows the stored value again. */
  readonly settingsSaveFailed: string;

  /** Followed by the version name. */
  readonly aboutVersionPrefix: string;
  readonly aboutContributorFounder: string;
  readonly aboutContributorCoFounder: string;
  readonly aboutContributorContributor: string;
}

export const settingsTextsEn: SettingsTexts = {
  splashConnectionToolbarTitle: 'Connection required',
  splashConnectionTitle: "Apparently you're not connected to the internet",
  splashConnectionMessage: 'Please, check your connection and try again.',
  splashConnectionTryAgain: 'Try again',
  splashConnectionExit: 'Exit the app',
  settingsTitle: 'Settings',
  settingsGeneral: 'General',
  settingsLanguage: 'Language',
  settingsUse24HourFormat: 'Use 24-hour format',
  settingsAbout: 'About',
  settingsSaveFailed: "The change couldn't be saved. Please try again.",
  aboutVersionPrefix: 'version ',
  aboutContributorFounder: 'Founder',
  aboutContributorCoFounder: 'Developer',
  aboutContributorContributor: 'Contributor',
};
