import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen, type ScreenFallback } from '@/modules/core/presentation/lazy_screen';
import { loadTextAreas } from '@/l10n/localizations';
import { featureTextAreas, loadFeature, type FeatureName } from '../feature_modules';

/**
 * A screen that arrives with its feature: the page's code, its texts and the feature's registrations load
 * together the first time it is shown (or preloaded); `fallback` is drawn until then.
 */
export function featureScreen<P extends object>(
  features: readonly FeatureName[],
  loadPage: () => Promise<ComponentType<P>>,
  fallback?: ScreenFallback<P>,
): LazyScreen<P> {
  return lazyScreen(async () => {
    const [page] = await Promise.all([
      loadPage(),
      loadTextAreas(features.flatMap((feature) => featureTextAreas[feature])),
      ...features.map((feature) => loadFeature(feature)),
    ]);
    return page;
  }, fallback);
}
