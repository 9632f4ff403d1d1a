// Label lookups of the development menus.
import type { AppLocalizations } from '@/l10n/app_localizations';
import { RoCMenuType } from '../domain/entity/roc_menu_type';

/**
 * Both entries return and there is no default, so under strict null checks a new entry without a
 * label fails to compile.
 */
export function getRoCMenuLabel(l10n: AppLocalizations, type: RoCMenuType): string {
  switch (type) {
    case RoCMenuType.buildingCosts:
      return l10n.developmentRocMenuBuildingCosts;
    case RoCMenuType.loyaltyCalculator:
      return l10n.developmentRocMenuLoyaltyCalculator;
  }
}
