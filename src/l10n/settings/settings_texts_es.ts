/*
 * Provides the Spanish texts for the connection, settings and about screens, checked against the
 * interface in the English module.
 */
import type { SettingsTexts } from './settings_texts_en';

/**
 * The version prefix ends in a space on purpose: "versión " followed by 1.2.0 reads "versión
 * 1.2.0".
 */
export const settingsTextsEs = {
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
  settingsSaveFailed: 'No se pudo guardar el cambio. Inténtalo de nuevo.',
  aboutVersionPrefix: 'versión ',
  aboutContributorFounder: 'Fundador',
  aboutContributorCoFounder: 'Desarrollador',
  aboutContributorContributor: 'Contribuidor',
} satisfies SettingsTexts;
