// The building level screen.
import type { BuildingLevelListRouteArgs } from '../navigation';
import { PlaceholderPage } from '../placeholder_pages';

export const BuildingLevelListPage = (_args: BuildingLevelListRouteArgs) => (
  <PlaceholderPage title={(l10n) => l10n.homeMenuDevelopment} />
);
