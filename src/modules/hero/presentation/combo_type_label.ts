/*
 * Maps a ComboType to the localized text of its legion tab through one switch with no default
 * branch, so each listed legion needs its own case.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ComboType } from '../domain/entity/combo_type';

/** The tab label of a legion type. */
export function getComboTypeLabel(l10n: AppLocalizations, type: ComboType): string {
  switch (type) {
    case ComboType.cavalry:
      return l10n.heroTabCavalry;
    case ComboType.archer:
      return l10n.heroTabArcher;
    case ComboType.footman:
      return l10n.heroTabFootman;
    case ComboType.mixed:
      return l10n.heroTabMixed;
    case ComboType.tiles:
      return l10n.heroTabTiles;
  }
}
