// The about screen, opened from the settings tab only; kept out of the first screen's code.
import { preloadLater } from '@/modules/core/presentation/lazy_screen';
import { ScreenFrame } from '@/modules/core/presentation/widget/screen_frame';
import { featureScreen } from './feature_screen';

export const AboutPage = featureScreen(
  ['about'],
  () => import('@/modules/about/presentation/page/about_page').then((m) => m.AboutPage),
  <ScreenFrame title={(l10n) => l10n.settingsAbout} />,
);

preloadLater([AboutPage]);
