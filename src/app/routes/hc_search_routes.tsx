// "When does it count?": the coming hours in which an action earns points.
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { featureScreen } from './feature_screen';

// Drawn while the page's code arrives: the title bar at once, never a blank screen.
function HCActionSearchFallback() {
  const l10n = useL10n();
  return <AppScaffold title={l10n.hcSearchTitle} body="fixed" />;
}

export const HCActionSearchPage = featureScreen(
  ['hcSearch'],
  () =>
    import('@/modules/hourly_challenge/presentation/page/hc_action_search_page').then(
      (m) => m.HCActionSearchPage,
    ),
  <HCActionSearchFallback />,
);
