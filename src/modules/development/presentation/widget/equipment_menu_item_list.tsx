/*
 * Shows the single card for equipment enhancement and pushes EquipmentEnhancementRoute when it is
 * tapped. The card gets neither a subtitle nor isPinned, so DevelopmentItem leaves out the second
 * line and the pin button.
 */
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import { useL10n } from '@/l10n/l10n_context';
import { getEquipmentMenuLabel } from '@/modules/equipment';
import { DevelopmentIcons } from '../development_icons';
import styles from '../development.module.css';
import { DevelopmentItem } from './development_item';

/** The equipment tab: the one entry of equipment enhancement. */
export function EquipmentMenuItemList() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <ul className={styles.menu}>
      <DevelopmentItem
        prefixIcon={{ icon: DevelopmentIcons.numericPositiveOne, alignment: 'center' }}
        title={getEquipmentMenuLabel(l10n)}
        onTap={() => router.push({ name: 'EquipmentEnhancementRoute' })}
      />
    </ul>
  );
}
