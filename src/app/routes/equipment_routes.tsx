// The equipment enhancement screen.
import { PlaceholderPage } from '../placeholder_pages';

export const EquipmentEnhancementPage = () => <PlaceholderPage title={(l10n) => l10n.homeMenuDevelopment} />;
