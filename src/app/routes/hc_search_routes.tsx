// "When does it count?": the coming hours in which an action earns points.
import { PlaceholderPage } from '../placeholder_pages';

export const HCActionSearchPage = () => <PlaceholderPage title={(l10n) => l10n.homeMenuChallenges} />;
