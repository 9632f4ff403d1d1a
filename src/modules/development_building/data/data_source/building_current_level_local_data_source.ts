// The player's building levels, in the preferences store under "building_current_level_map" as
// {"<building code>": level}.
import { buildingLevelsKey, PlayerLevelMapStore } from '@/modules/core/data/model/player_level_map';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

/**
 * Works with building codes, not enum values. Reading is synchronous and gives undefined when
 * there is no level; writing returns a promise.
 */
export abstract class BuildingCurrentLevelLocalDataSource {
  abstract get(buildingCode: string): number | undefined;
  abstract set(buildingCode: string, level: number | undefined): Promise<void>;
}

export class BuildingCurrentLevelLocalDataSourceImpl extends BuildingCurrentLevelLocalDataSource {
  private readonly store: PlayerLevelMapStore;

  constructor(preferences: PreferencesStore) {
    super();
    // The key selects the map of building levels within the preferences.
    this.store = new PlayerLevelMapStore(preferences, buildingLevelsKey);
  }

  get(buildingCode: string): number | undefined {
    return this.store.get(buildingCode);
  }

  set(buildingCode: string, level: number | undefined): Promise<void> {
    // The store's promise is passed on as it is, so a failed write reaches the caller.
    return this.store.set(buildingCode, level);
  }
}
