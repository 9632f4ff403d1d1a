import { useEffect, useSyncExternalStore } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { appUpdate } from '@/platform/service_worker';
import { showToast } from '../toast';

// Offered once per run, also when a language change rebuilds the frame.
let offered = false;

/** Offers the downloaded newer build; draws nothing itself. */
export function UpdatePrompt() {
  const l10n = useL10n();
  const ready = useSyncExternalStore(appUpdate.subscribe, appUpdate.isReady, appUpdate.isReady);
  useEffect(() => {
    if (!ready || offered) return;
    offered = true;
    showToast(l10n.appUpdateReady, { label: l10n.appUpdateReload, onClick: appUpdate.apply });
  }, [ready, l10n]);
  return null;
}
