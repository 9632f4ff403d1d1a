/*
 * Draws one card per entry of buildingTypes, in that order, with a subtitle made from the
 * building's first level and the shared last level. A tap pushes BuildingLevelListRoute with the
 * enum value, so the castle opens with buildingType 0. No isPinned is passed, which is why
 * DevelopmentItem shows no pin button here.
 */
import { useAppRouter } from '@/modules/core/presentation/navigation/app_navigation';
import { useL10n } from '@/l10n/l10n_context';
import {
  BuildingType,
  buildingTypeInfo,
  buildingTypes,
  getBuildingTypeLabel,
} from '@/modules/development_building';
import { DevelopmentIcons } from '../development_icons';
import styles from '../development.module.css';
import { DevelopmentItem } from './development_item';

/**
 * The Record type asks for an icon per building, so a new BuildingType member does not compile
 * until it has one.
 */
const icons: Readonly<Record<BuildingType, string>> = {
  [BuildingType.castle]: DevelopmentIcons.castle,
  [BuildingType.stable]: DevelopmentIcons.horseshoe,
  [BuildingType.archeryRange]: DevelopmentIcons.bowArrow,
  [BuildingType.barracks]: DevelopmentIcons.sword,
};

// Every building's cost table ends at this level.
const lastLevel = 25;

/** The buildings tab: one card per building, with the levels its table covers. */
export function BuildingMenuItemTypeList() {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <ul className={styles.menu}>
      {buildingTypes.map((type) => (
        <DevelopmentItem
          key={type}
          prefixIcon={{ icon: icons[type], alignment: 'topCenter' }}
          title={getBuildingTypeLabel(l10n, type)}
          subtitle={l10n.developmentBuildingLevelRange(buildingTypeInfo(type).minLevel, lastLevel)}
          onTap={() => router.push({ name: 'BuildingLevelListRoute', args: { buildingType: type } })}
        />
      ))}
    </ul>
  );
}
