import { supportedLanguages, type AppLocalizations, type LanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';

const catalogues: Record<LanguageCode, AppLocalizations> = {
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
};

/** The catalogue of a supported language; immediate, never reloaded. */
export function loadLocalizations(language: LanguageCode): AppLocalizations {
  if (!supportedLanguages.includes(language)) {
    // Callers pass only codes that went through the language choice.
    throw new Error(`Unsupported language "${String(language)}"`);
  }
  return catalogues[language];
}
