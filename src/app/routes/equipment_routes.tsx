// The equipment enhancement screen. Its title bar shows at once, while the screen's code and the
// feature's registrations arrive.
import { getEquipmentMenuLabel } from '@/modules/equipment';
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { featureScreen } from './feature_screen';

function EquipmentEnhancementTitleBar() {
  const l10n = useL10n();
  return <AppScaffold title={getEquipmentMenuLabel(l10n)} body="fixed" />;
}

export const EquipmentEnhancementPage = featureScreen(
  ['equipment'],
  () =>
    import('@/modules/equipment/presentation/page/equipment_enhancement_page').then(
      (m) => m.EquipmentEnhancementPage,
    ),
  <EquipmentEnhancementTitleBar />,
);
