// Stand-ins for screens whose feature is not built yet: the title bar and a short note, so no
// tap leads to an empty page.
import { getHomeMenuItemLabel } from '@/modules/home/presentation/home_labels';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import { type HomeMenuItemType } from '@/modules/home/domain/entity/home_menu_item_type';
import styles from './app_router.module.css';

/** A screen with its title bar and a "coming soon" note. */
export function PlaceholderPage({ title }: { title: (l10n: AppLocalizations) => string }) {
  const l10n = useL10n();
  return (
    <AppScaffold title={title(l10n)}>
      <p className={styles.comingSoon}>{l10n.comingSoon}</p>
    </AppScaffold>
  );
}

/** A home tab that is not built yet: its tab label as the title. */
export function PlaceholderTabPage({ type }: { type: HomeMenuItemType }) {
  return <PlaceholderPage title={(l10n) => getHomeMenuItemLabel(l10n, type)} />;
}
