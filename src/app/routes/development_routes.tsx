// Screens of the development tab and the research trees.
import { HomeMenuItemType } from '@/modules/home/domain/entity/home_menu_item_type';
import type { ResearchListRouteArgs } from '../navigation';
import { PlaceholderPage, PlaceholderTabPage } from '../placeholder_pages';

export const DevelopmentPage = () => <PlaceholderTabPage type={HomeMenuItemType.development} />;

export const ResearchListPage = (_args: ResearchListRouteArgs) => (
  <PlaceholderPage title={(l10n) => l10n.homeMenuDevelopment} />
);
