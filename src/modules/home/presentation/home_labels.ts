/*
 * Gives each home tab its localized label; the switch has no default, so strict type checking
 * reports a new tab type that lacks a case.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { HomeMenuItemType } from '../domain/entity/home_menu_item_type';

export function getHomeMenuItemLabel(l10n: AppLocalizations, type: HomeMenuItemType): string {
  switch (type) {
    case HomeMenuItemType.challenges:
      return l10n.homeMenuChallenges;
    case HomeMenuItemType.heroes:
      return l10n.homeMenuHeroes;
    case HomeMenuItemType.development:
      return l10n.homeMenuDevelopment;
    case HomeMenuItemType.settings:
      return l10n.homeMenuSettings;
  }
}
