/*
 * Passes the current catalogue down the React tree. The context starts as null, so `useL10n` can
 * detect an absent provider and throw, sparing callers a null check.
 */
import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

export const L10nContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the application's current language. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n needs a catalogue above it: wrap the view in <L10nContext.Provider>');
  return l10n;
}
