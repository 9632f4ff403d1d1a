// The heroes tab.
import { HomeMenuItemType } from '@/modules/home/domain/entity/home_menu_item_type';
import { PlaceholderTabPage } from '../placeholder_pages';

export const HeroPage = () => <PlaceholderTabPage type={HomeMenuItemType.heroes} />;
