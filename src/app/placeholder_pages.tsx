// Stand-ins for screens whose feature is not built yet: only the title bar.
import { getHomeMenuItemLabel } from '../extensions/app_localizations_extensions';
import { useL10n } from '../l10n/l10n_context';
import { AppScaffold } from '../modules/core/presentation/widget/app_scaffold';
import { HomeMenuItemType } from '../modules/home/domain/entity/home_menu_item_type';

/** A screen with only its title bar. */
export function PlaceholderPage({ title }: { title: string }) {
  return <AppScaffold title={title} />;
}

/** A home tab that is not built yet: its tab label as the title. */
export function PlaceholderTabPage({ type }: { type: HomeMenuItemType }) {
  const l10n = useL10n();
  return <PlaceholderPage title={getHomeMenuItemLabel(l10n, type)} />;
}
