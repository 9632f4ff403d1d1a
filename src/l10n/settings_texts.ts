// Texts of the splash screen, the settings tab, the language screen and the about screen, in the
// four languages; a text missing in one language does not compile.

export interface SettingsTexts {
  /**
   * States what is needed, while the title below states the present condition.
   */
  readonly splashConnectionToolbarTitle: string;
  readonly splashConnectionTitle: string;
  /**
   * Asks for two steps in order, checking the connection and then retrying; the retry wording
   * below answers the second.
   */
  readonly splashConnectionMessage: string;
  readonly splashConnectionTryAgain: string;
  /**
   * The alternative to retrying, for a user who cannot get a connection.
   */
  readonly splashConnectionExit: string;

  readonly settingsTitle: string;
  /**
   * A general group name that says nothing about which settings belong to it.
   */
  readonly settingsGeneral: string;
  readonly settingsLanguage: string;
  /**
   * Describes the switched-on state only; there is no separate text for a 12-hour clock.
   */
  readonly settingsUse24HourFormat: string;
  readonly settingsAbout: string;

  /** Followed by the version name. */
  readonly aboutVersionPrefix: string;
  readonly aboutContributorFounder: string;
  /**
   * The displayed word is "Developer" or its translation in all four languages, so go by the text
   * rather than the key.
   */
  readonly aboutContributorCoFounder: string;
  readonly aboutContributorContributor: string;
}

/**
 * The version prefix must keep its final space, since the version name follows it directly:
 * "version " and 1.2.0 give "version 1.2.0".
 */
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
  aboutVersionPrefix: 'version ',
  aboutContributorFounder: 'Founder',
  aboutContributorCoFounder: 'Developer',
  aboutContributorContributor: 'Contributor',
};

/**
 * The annotation gives this constant the interface's read-only members, so assigning to a text
 * elsewhere in typed code is a compile error.
 */
export const settingsTextsEs: SettingsTexts = {
  splashConnectionToolbarTitle: 'Requiere conexión',
  splashConnectionTitle: 'Aparentemente no estás conectado a internet.',
  splashConnectionMessage: 'Por favor, compruebe la conexión y vuelva a intentarlo.',
  splashConnectionTryAgain: 'Intentar otra vez',
  splashConnectionExit: 'Salir de la aplicación',
  settingsTitle: 'Opciones',
  settingsGeneral: 'General',
  settingsLanguage: 'Idioma',
  settingsUse24HourFormat: 'Formato de 24 horas',
  settingsAbout: 'Sobre',
  aboutVersionPrefix: 'versión ',
  aboutContributorFounder: 'Fundador',
  aboutContributorCoFounder: 'Desarrollador',
  aboutContributorContributor: 'Contribuidor',
};

/**
 * Shares its type with the other three constants, so code can switch from one language to another
 * without special cases.
 */
export const settingsTextsPt: SettingsTexts = {
  splashConnectionToolbarTitle: 'Conexão necessária',
  splashConnectionTitle: 'Aparentemente, você não está conectado à internet',
  splashConnectionMessage: 'Por favor verifique sua conexão e tente novamente.',
  splashConnectionTryAgain: 'Tentar novamente',
  splashConnectionExit: 'Sair do app',
  settingsTitle: 'Configurações',
  settingsGeneral: 'Geral',
  settingsLanguage: 'Linguagem',
  settingsUse24HourFormat: 'Formato de 24 horas',
  settingsAbout: 'Sobre',
  aboutVersionPrefix: 'versão ',
  aboutContributorFounder: 'Founder',
  aboutContributorCoFounder: 'Desenvolvedor',
  aboutContributorContributor: 'Contribuidor',
};

/**
 * A new settings text needs an entry here, in the three constants above and in the interface
 * before the module compiles again.
 */
export const settingsTextsRu: SettingsTexts = {
  splashConnectionToolbarTitle: 'Требуется подключение',
  splashConnectionTitle: 'Видимо вы не подключены к интернету',
  splashConnectionMessage: 'Пожалуйста, проверьте подключение и повторите попытку.',
  splashConnectionTryAgain: 'Попробуйте еще раз',
  splashConnectionExit: 'Выйти из приложения',
  settingsTitle: 'Настройки',
  settingsGeneral: 'Общий',
  settingsLanguage: 'Язык',
  settingsUse24HourFormat: 'Использовать 24-часовой формат',
  settingsAbout: 'О',
  aboutVersionPrefix: 'версия ',
  aboutContributorFounder: 'Основатель',
  aboutContributorCoFounder: 'Разработчик',
  aboutContributorContributor: 'Автор',
};
