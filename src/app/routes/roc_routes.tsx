// The RoC building cost screen.
import { PlaceholderPage } from '../placeholder_pages';

export const RoCBuildingCostsListPage = () => <PlaceholderPage title={(l10n) => l10n.homeMenuDevelopment} />;
