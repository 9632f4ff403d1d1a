import { lazyScreen, preloadLater } from '../../../core/presentation/lazy_screen';

// The settings tab and the language screen are not on the way to the first screen.
export const LazySettingsPage = lazyScreen(() => import('./settings_page').then((m) => m.SettingsPage));
export const LazyLanguagePage = lazyScreen(() => import('./language_page').then((m) => m.LanguagePage));

preloadLater([LazySettingsPage, LazyLanguagePage]);
