// Renders a view inside what the application view provides: texts, registry, device zone.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Registry } from '@/helpers/registry';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { L10nContext } from '@/l10n/l10n_context';
import { LocalTimeZoneContext } from '@/modules/core/presentation/local_time_zone_context';
import { RegistryContext } from '@/modules/core/presentation/registry_context';
import { catalogue } from './l10n';

export interface AppContextOptions {
  l10n?: AppLocalizations;
  registry?: Registry;
  zone?: string;
}

/**
 * Every missing option gets a default: an empty registry, UTC and the English catalogue. The fixed
 * zone keeps results independent of the machine that runs the tests.
 */
function withAppContext(ui: ReactElement, options: AppContextOptions = {}): ReactElement {
  return (
    <RegistryContext.Provider value={options.registry ?? new Registry()}>
      <LocalTimeZoneContext.Provider value={options.zone ?? 'UTC'}>
        <L10nContext.Provider value={options.l10n ?? catalogue('en')}>{ui}</L10nContext.Provider>
      </LocalTimeZoneContext.Provider>
    </RegistryContext.Provider>
  );
}

/**
 * Returns Testing Library's own render result. Its rerender replaces the whole tree, so an element
 * passed to it directly would lose these providers.
 */
export function renderInApp(ui: ReactElement, options: AppContextOptions = {}) {
  return render(withAppContext(ui, options));
}
