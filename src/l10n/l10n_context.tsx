import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

export const L10nContext = createContext<AppLocalizations>(AppLocalizationsEn);

/** The catalogue of the application's current language. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}
