/*
 * Provides the Russian texts for the connection, settings and about screens, one string for each
 * key of the shared interface.
 */
import type { SettingsTexts } from './settings_texts_en';

/**
 * The version prefix carries its own trailing space, so the code joining it to the version name
 * must not add another.
 */
export const settingsTextsRu = {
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
  settingsSaveFailed: 'Не удалось сохранить изменение. Попробуйте ещё раз.',
  aboutVersionPrefix: 'версия ',
  aboutContributorFounder: 'Основатель',
  aboutContributorCoFounder: 'Разработчик',
  aboutContributorContributor: 'Автор',
} satisfies SettingsTexts;
