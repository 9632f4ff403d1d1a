/*
 * Draws one card per entry of rocMenuTypes, in that order, and on a tap pushes the route kept
 * beside the card's icon. The cards have no subtitle and cannot be pinned.
 */
import { useAppRouter, type AppRoute } from '@/modules/core/presentation/navigation/app_navigation';
import { useL10n } from '@/l10n/l10n_context';
import { RoCMenuType, rocMenuTypes } from '../../domain/entity/roc_menu_type';
import { getRoCMenuLabel } from '../development_labels';
import { DevelopmentIcons } from '../development_icons';
import styles from '../development.module.css';
import { DevelopmentItem } from './development_item';

/**
 * Icon and route sit in one record keyed by the menu type, so a new type does not compile until it
 * has both. The routes take no arguments, which lets repeated taps push the same object.
 */
const entries: Readonly<Record<RoCMenuType, { icon: string; route: AppRoute }>> = {
  [RoCMenuType.buildingCosts]: {
    icon: DevelopmentIcons.castle,
    route: { name: 'RoCBuildingCostsListRoute' },
  },
  [RoCMenuType.loyaltyCalculator]: {
    icon: DevelopmentIcons.calculator,
    route: { name: 'RoCLoyaltyCalculatorRoute' },
  },
};

/** The RoC tab: the building costs and the loyalty calculator. */
export function RoCDevelopmentItemList() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <ul className={styles.menu}>
      {rocMenuTypes.map((type) => (
        <DevelopmentItem
          key={type}
          prefixIcon={{ icon: entries[type].icon, alignment: 'center' }}
          title={getRoCMenuLabel(l10n, type)}
          onTap={() => router.push(entries[type].route)}
        />
      ))}
    </ul>
  );
}
