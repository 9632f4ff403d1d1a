// The heroes tab.
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { featureScreen } from './feature_screen';

// Drawn while the page's code arrives: the title bar at once, never a blank tab.
function HeroPageFallback() {
  const l10n = useL10n();
  // The tab label: the hero texts arrive with the page.
  return <AppScaffold title={l10n.homeMenuHeroes} body="fixed" />;
}

export const HeroPage = featureScreen(
  ['hero'],
  () => import('@/modules/hero/presentation/page/hero_page').then((m) => m.HeroPage),
  <HeroPageFallback />,
);
