// Tests read the catalogues directly; the app fetches only the chosen one.
import type { AppLocalizations, LanguageCode } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';

const catalogues: Record<LanguageCode, AppLocalizations> = {
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
};

export function catalogue(language: LanguageCode): AppLocalizations {
  return catalogues[language];
}
