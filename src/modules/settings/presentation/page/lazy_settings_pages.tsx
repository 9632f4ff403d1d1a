import { lazyScreen, whenIdle } from '../../../core/presentation/lazy_screen';

// The settings tab and the language screen are not on the way to the first screen: their code
// arrives once the app is idle, before the player is likely to open them.
export const LazySettingsPage = lazyScreen(() => import('./settings_page').then((m) => m.SettingsPage));
export const LazyLanguagePage = lazyScreen(() => import('./language_page').then((m) => m.LanguagePage));

if (typeof window !== 'undefined') {
  whenIdle(() => {
    void LazySettingsPage.preload();
    void LazyLanguagePage.preload();
  }, 5000);
}
