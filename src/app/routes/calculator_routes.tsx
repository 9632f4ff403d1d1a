// The loyalty calculator screen.
import { PlaceholderPage } from '../placeholder_pages';

export const RoCLoyaltyCalculatorPage = () => <PlaceholderPage title={(l10n) => l10n.homeMenuDevelopment} />;
