// The RoC building cost screen.
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { useL10n } from '@/l10n/l10n_context';
import { featureScreen } from './feature_screen';

function RoCBuildingCostsFallback() {
  const l10n = useL10n();
  return <AppScaffold title={l10n.rocBuildingsTitle} />;
}

/**
 * The texts and registrations of 'roc' load together with the page. The import is narrowed to its
 * named export because featureScreen expects the component itself.
 */
export const RoCBuildingCostsListPage = featureScreen(
  ['roc'],
  () =>
    import('@/modules/development_roc/presentation/page/roc_building_costs_list_page').then(
      (m) => m.RoCBuildingCostsListPage,
    ),
  <RoCBuildingCostsFallback />,
);
