import { lazyScreen, preloadLater } from '../../../core/presentation/lazy_screen';

// Opened from the settings tab only; kept out of the code the first screen needs.
export const LazyAboutPage = lazyScreen(() => import('./about_page').then((m) => m.AboutPage));

preloadLater([LazyAboutPage]);
