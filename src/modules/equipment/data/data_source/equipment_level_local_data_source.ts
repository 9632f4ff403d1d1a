// The player's piece levels, in the preferences store under "equipment_current_level_map" as
// {"<set>_<piece>": level}, for example {"dm_armor": 6}.
import { equipmentLevelsKey, PlayerLevelMapStore } from '@/modules/core/data/model/player_level_map';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

/**
 * Reads and writes one level under a ready-made piece key. The key is used as given, so both calls
 * must build it the same way, as EquipmentLevelRepositoryImpl does with equipmentPieceKey.
 */
export abstract class EquipmentLevelLocalDataSource {
  /**
   * Answers at once, without a promise, so a caller can show the level in the same step.
   */
  abstract get(pieceKey: string): number | undefined;
  abstract set(pieceKey: string, level: number | undefined): Promise<void>;
}

export class EquipmentLevelLocalDataSourceImpl extends EquipmentLevelLocalDataSource {
  private readonly store: PlayerLevelMapStore;

  constructor(preferences: PreferencesStore) {
    super();
    this.store = new PlayerLevelMapStore(preferences, equipmentLevelsKey);
  }

  get(pieceKey: string): number | undefined {
    return this.store.get(pieceKey);
  }

  /**
   * An undefined level goes to the store as it is.
   */
  set(pieceKey: string, level: number | undefined): Promise<void> {
    return this.store.set(pieceKey, level);
  }
}
