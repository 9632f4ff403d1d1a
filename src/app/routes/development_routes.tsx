// The development tab. Its title bar shows at once, while the screen's code and the feature's
// registrations arrive.
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { featureScreen } from './feature_screen';
import { loadLaterRoutes } from './later_route';

// Drawn before the feature's own texts arrive: the home tab's label is the same title.
function DevelopmentTitleBar() {
  const l10n = useL10n();
  return <AppScaffold title={l10n.homeMenuDevelopment} body="fixed" />;
}

export const DevelopmentPage = featureScreen(
  ['development'],
  () =>
    import('@/modules/development/presentation/page/development_page').then((m) => {
      // The screens this tab opens: fetched while the player looks at the menu.
      void loadLaterRoutes()
        .then((later) => later.preloadResearchScreens())
        .catch(() => undefined);
      return m.DevelopmentPage;
    }),
  <DevelopmentTitleBar />,
);
