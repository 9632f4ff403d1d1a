// Texts of this area in the four languages; a text missing in one language does not compile.

export interface ShellTexts {
  /** A newer build has been downloaded and waits for a reload. */
  readonly appUpdateReady: string;
  readonly appUpdateReload: string;
  readonly commonCancel: string;
  readonly commonConfirm: string;
  readonly commonRemove: string;
  readonly commonTotal: string;
  readonly commonClose: string;
  /** Accessible name of the back arrow. */
  readonly commonBack: string;
  /** Accessible name of the question-mark button. */
  readonly commonHelp: string;
  /** Label of the control where the player sets the level they have of a building or piece. */
  readonly commonYourLevel: string;
  /** The choice "no level set" of that control. */
  readonly commonLevelNotSet: string;
  /** The player's level could not be stored; the stored one is shown. */
  readonly commonLevelNotSaved: string;

  readonly homeMenuChallenges: string;
  readonly homeMenuHeroes: string;
  readonly homeMenuDevelopment: string;
  readonly homeMenuSettings: string;
  /** Accessible name of the bottom navigation bar. */
  readonly homeMenuNavigation: string;

  /** Label of the language entry "no language chosen, follow the device". */
  readonly languageDefault: string;

  readonly emptyStateTitle: string;
  readonly errorStateTitle: string;
  readonly errorStateMessage: string;
}

export const shellTextsEn: ShellTexts = {
  appUpdateReady: 'A new version of Orvanel is ready.',
  appUpdateReload: 'Reload',
  commonCancel: 'Cancel',
  commonConfirm: 'Confirm',
  commonRemove: 'Remove',
  commonTotal: 'Total',
  commonClose: 'Close',
  commonBack: 'Back',
  commonHelp: 'Help',
  commonYourLevel: 'Your level',
  commonLevelNotSet: 'Not set',
  commonLevelNotSaved: "Your level couldn't be saved. Please try again.",
  homeMenuChallenges: 'Challenges',
  homeMenuHeroes: 'Heroes',
  homeMenuDevelopment: 'Development',
  homeMenuSettings: 'Settings',
  homeMenuNavigation: 'Main menu',
  languageDefault: 'Default',
  emptyStateTitle: 'No result found',
  errorStateTitle: 'Oops!',
  errorStateMessage: 'It seems something went wrong. But we are already working on it.',
};
