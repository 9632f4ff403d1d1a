// The research trees, opened from the development tab. Each title bar shows at once, while the
// screen's code and the feature's registrations arrive.
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import {
  getResearchGroupTypeTypeLabel,
  researchTypes,
  type ResearchType,
} from '@/modules/development_research';
import type { ResearchListRouteArgs } from '../navigation';
import { featureScreen } from './feature_screen';

function ResearchListTitleBar({ researchGroupType }: { researchGroupType: ResearchType }) {
  const l10n = useL10n();
  return <AppScaffold title={getResearchGroupTypeTypeLabel(l10n, researchGroupType)} body="fixed" />;
}

const loadResearchListPage = () =>
  import('@/modules/development_research/presentation/page/research_list_page').then(
    (m) => m.ResearchListPage,
  );

// One lazy screen per tree, so each waits behind its own title.
const researchScreens = new Map(
  researchTypes.map((type) => [
    type,
    featureScreen(['development'], loadResearchListPage, <ResearchListTitleBar researchGroupType={type} />),
  ]),
);

/** Fetches every tree's screen ahead of its first opening. */
export function preloadResearchScreens(): void {
  for (const screen of researchScreens.values()) void screen.preload().catch(() => undefined);
}

export const ResearchListPage = ({ researchGroupType }: ResearchListRouteArgs) => {
  const Screen = researchScreens.get(researchGroupType);
  if (!Screen) throw new Error(`Unknown research tree ${String(researchGroupType)}`);
  return <Screen researchGroupType={researchGroupType} />;
};
