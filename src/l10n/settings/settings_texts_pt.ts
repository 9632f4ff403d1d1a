/*
 * Provides the Portuguese texts for the connection, settings and about screens as constants that
 * need no set-up before use.
 */
import type { SettingsTexts } from './settings_texts_en';

/**
 * Trimming the values would damage the version prefix, whose final space separates "versão" from
 * the number after it.
 */
export const settingsTextsPt = {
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
  settingsSaveFailed: 'Não foi possível salvar a alteração. Tente novamente.',
  aboutVersionPrefix: 'versão ',
  aboutContributorFounder: 'Founder',
  aboutContributorCoFounder: 'Desenvolvedor',
  aboutContributorContributor: 'Contribuidor',
} satisfies SettingsTexts;
