import { loadTextAreas } from '@/l10n/localizations';
import { lazyScreen, preloadLater } from '@/modules/core/presentation/lazy_screen';
import { ScreenFrame } from '@/modules/core/presentation/widget/screen_frame';

// The settings tab and the language screen are not on the way to the first screen.
export const LazySettingsPage = lazyScreen(
  // The tab also offers the player's data: its texts come along.
  () => Promise.all([import('./settings_page'), loadTextAreas(['backup'])]).then(([m]) => m.SettingsPage),
  <ScreenFrame title={(l10n) => l10n.settingsTitle} />,
);
export const LazyLanguagePage = lazyScreen(
  () => import('./language_page').then((m) => m.LanguagePage),
  <ScreenFrame title={(l10n) => l10n.settingsLanguage} />,
);

preloadLater([LazySettingsPage, LazyLanguagePage]);
