// The building level screen. Its title bar shows at once, while the screen's code and the
// feature's registrations arrive.
import { buildingTypes, getBuildingTypeLabel, type BuildingType } from '@/modules/development_building';
import { useL10n } from '@/l10n/l10n_context';
import { AppScaffold } from '@/modules/core/presentation/widget/app_scaffold';
import type { BuildingLevelListRouteArgs } from '../navigation';
import { featureScreen } from './feature_screen';

function BuildingLevelListTitleBar({ buildingType }: { buildingType: BuildingType }) {
  const l10n = useL10n();
  return <AppScaffold title={getBuildingTypeLabel(l10n, buildingType)} body="fixed" />;
}

const loadPage = () =>
  import('@/modules/development_building/presentation/page/building_level_list_page').then(
    (m) => m.BuildingLevelListPage,
  );

// One lazy screen per building, so each waits behind its own title.
const screens = new Map(
  buildingTypes.map((type) => [
    type,
    featureScreen(['building'], loadPage, <BuildingLevelListTitleBar buildingType={type} />),
  ]),
);

export const BuildingLevelListPage = ({ buildingType }: BuildingLevelListRouteArgs) => {
  const Screen = screens.get(buildingType);
  if (!Screen) throw new Error(`Unknown building type ${String(buildingType)}`);
  return <Screen buildingType={buildingType} />;
};
