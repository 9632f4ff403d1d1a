// Label lookups: codes and enumeration members turned into texts of the current catalogue.
// Feature areas keep their own lookup tables in files beside this one and build them with the
// helpers below, so every lookup picks languages and falls back the same way.

import type { AppLocalizations, LanguageCode } from '@/l10n/app_localizations';
import type { ConfigLocale } from '@/modules/core/domain/entity/configuration';

/** One text in the four languages. */
export type LocalizedText = Readonly<Record<LanguageCode, string>>;

/** A code-keyed table: rows are compared exactly, in order. */
export type CodeLabelTable = ReadonlyArray<readonly [code: string, text: LocalizedText]>;

/** Russian, then Portuguese, then Spanish; anything else reads English. */
export function pickText(l10n: AppLocalizations, text: LocalizedText): string {
  switch (l10n.localeName) {
    case 'ru':
      return text.ru;
    case 'pt':
      return text.pt;
    case 'es':
      return text.es;
    default:
      return text.en;
  }
}

export const notMappedLabel = (code: string): string => `Not mapped: ${code}`;
export const notFoundLabel = (code: string): string => `NOT_FOUND_${code}`;
export const defaultLabel = (code: string): string => `DEF_${code}`;

/**
 * The text of the first row whose code equals `code` (case-sensitive), or `fallback(code)`.
 */
export function lookupByCode(
  l10n: AppLocalizations,
  table: CodeLabelTable,
  code: string,
  fallback: (code: string) => string,
): string {
  for (const [rowCode, text] of table) {
    if (rowCode === code) return pickText(l10n, text);
  }
  return fallback(code);
}

/** Builds a lookup over a table once, for tables with many rows. */
export function codeLookup(
  table: CodeLabelTable,
  fallback: (code: string) => string,
): (l10n: AppLocalizations, code: string) => string {
  const byCode = new Map<string, LocalizedText>();
  // The first row of a code wins, as in an ordered search.
  for (const [code, text] of table) if (!byCode.has(code)) byCode.set(code, text);
  return (l10n, code) => {
    const text = byCode.get(code);
    return text ? pickText(l10n, text) : fallback(code);
  };
}

// Language names are written in their own language, whatever the application language.
const languageNames: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  es: 'Español',
  pt: 'Português',
  ru: 'Русский',
};

/** The label of a configured language; none (or an unknown code) reads as the default entry. */
export function getLocaleLabel(l10n: AppLocalizations, locale: ConfigLocale | undefined | null): string {
  const code = locale?.languageCode;
  if (code && Object.hasOwn(languageNames, code)) return languageNames[code];
  return l10n.languageDefault;
}
