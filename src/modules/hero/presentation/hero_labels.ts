// Label lookups of the heroes feature: hero and skin names, season names and sort labels.
import type { AppLocalizations } from '@/l10n/app_localizations';
import { notFoundLabel } from '@/extensions/app_localizations_extensions';
import { ComboSortType } from '../domain/entity/combo_sort_type';
import { HeroSeasonType, heroSeasonTypeName } from '../domain/entity/hero_season_type';

const namePrefix = 'heroName_';

/** The name of a hero code or skin code; keys compare exactly, case included. */
export function getHeroNameByCode(l10n: AppLocalizations, key: string): string {
  const textKey = `${namePrefix}${key}`;
  const name: unknown = Object.hasOwn(l10n, textKey)
    ? (l10n as unknown as Record<string, unknown>)[textKey]
    : undefined;
  return typeof name === 'string' ? name : notFoundLabel(key);
}

/** "Legendary" and "Paid" are translated; every other season reads as its name in capitals. */
export function getHeroSeasonName(l10n: AppLocalizations, season: HeroSeasonType): string {
  switch (season) {
    case HeroSeasonType.legendary:
      return l10n.heroNameSeasonLegendary;
    case HeroSeasonType.paid:
      return l10n.heroNameSeasonPaid;
    default:
      return (heroSeasonTypeName(season) ?? String(season)).toUpperCase();
  }
}

export function getHeroListSortTypeLabel(l10n: AppLocalizations, sort: ComboSortType): string {
  return sort > ComboSortType.weakestToStrongest
    ? l10n.heroNameSortStrongestToWeakest
    : l10n.heroNameSortWeakestToStrongest;
}
