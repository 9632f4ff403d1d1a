import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from './app_scaffold';

/** A screen's title bar alone: what a pushed screen shows while its code arrives. */
export function ScreenFrame({ title }: { title: (l10n: AppLocalizations) => string }) {
  const l10n = useL10n();
  return <AppScaffold title={title(l10n)} />;
}
