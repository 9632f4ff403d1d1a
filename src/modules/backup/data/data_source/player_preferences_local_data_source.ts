// The player's choices in the preferences store, as stored: "development_index_list_research"
// (pinned trees by position, as decimal texts), "selected_hero_code_list", "hero_sort_type" (0 or
// 1), "lc_previous_params_key" (the calculator's JSON text) and "configuration_key" (JSON text);
// the building and equipment levels as JSON objects from code to level.
import { buildingLevelsKey, equipmentLevelsKey } from '@/modules/core/data/model/player_level_map';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

const pinnedResearchKey = 'development_index_list_research';
const ownedHeroesKey = 'selected_hero_code_list';
const heroSortKey = 'hero_sort_type';
const calculatorParamsKey = 'lc_previous_params_key';
const configurationKey = 'configuration_key';

/** Stored values to write; the calculator's is left as it is when none is given. */
export interface PlayerPreferenceValues {
  readonly pinnedResearch: readonly string[];
  readonly ownedHeroes: readonly string[];
  readonly heroSort: number;
  readonly calculatorParams: string | undefined;
  readonly configuration: string;
  /** JSON object texts, "{}" for none set. */
  readonly buildingLevels: string;
  readonly equipmentLevels: string;
}

export abstract class PlayerPreferencesLocalDataSource {
  abstract readPinnedResearch(): string[] | undefined;
  abstract readOwnedHeroes(): string[] | undefined;
  abstract readHeroSort(): number | undefined;
  abstract readCalculatorParams(): string | undefined;
  abstract readConfiguration(): string | undefined;
  abstract readBuildingLevels(): string | undefined;
  abstract readEquipmentLevels(): string | undefined;
  /** Writes one key after the other; when one fails, those written are put back, then it throws. */
  abstract write(values: PlayerPreferenceValues): Promise<void>;
}

/**
 * What puts a key back when its write must be undone. The store cannot remove a key, so a key
 * that was absent gets the value that reads the same as absent.
 */
const readsAsAbsent: Readonly<Record<string, string>> = {
  [pinnedResearchKey]: '[]',
  [ownedHeroesKey]: '[]',
  [heroSortKey]: '0',
  [configurationKey]: '{"use24HourFormat":true,"locale":null}',
  // Not a parameter record: the calculator then offers no previous parameters.
  [calculatorParamsKey]: '',
  [buildingLevelsKey]: '{}',
  [equipmentLevelsKey]: '{}',
};

export class PlayerPreferencesLocalDataSourceImpl extends PlayerPreferencesLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  readPinnedResearch(): string[] | undefined {
    return this.preferences.getStringList(pinnedResearchKey);
  }

  readOwnedHeroes(): string[] | undefined {
    return this.preferences.getStringList(ownedHeroesKey);
  }

  readHeroSort(): number | undefined {
    return this.preferences.getInt(heroSortKey);
  }

  readCalculatorParams(): string | undefined {
    return this.preferences.getString(calculatorParamsKey);
  }

  readConfiguration(): string | undefined {
    return this.preferences.getString(configurationKey);
  }

  readBuildingLevels(): string | undefined {
    return this.preferences.getString(buildingLevelsKey);
  }

  readEquipmentLevels(): string | undefined {
    return this.preferences.getString(equipmentLevelsKey);
  }

  async write(values: PlayerPreferenceValues): Promise<void> {
    const writes: [key: string, write: () => Promise<void>][] = [
      [pinnedResearchKey, () => this.preferences.setStringList(pinnedResearchKey, values.pinnedResearch)],
      [ownedHeroesKey, () => this.preferences.setStringList(ownedHeroesKey, values.ownedHeroes)],
      [heroSortKey, () => this.preferences.setInt(heroSortKey, values.heroSort)],
      [configurationKey, () => this.preferences.setString(configurationKey, values.configuration)],
      [buildingLevelsKey, () => this.preferences.setString(buildingLevelsKey, values.buildingLevels)],
      [equipmentLevelsKey, () => this.preferences.setString(equipmentLevelsKey, values.equipmentLevels)],
    ];
    const calculatorParams = values.calculatorParams;
    if (calculatorParams !== undefined) {
      writes.push([
        calculatorParamsKey,
        () => this.preferences.setString(calculatorParamsKey, calculatorParams),
      ]);
    }
    const previous = new Map(writes.map(([key]) => [key, this.preferences.getString(key)]));
    const touched: string[] = [];
    try {
      for (const [key, write] of writes) {
        touched.push(key);
        await write();
      }
    } catch (error) {
      for (const key of touched) {
        await this.preferences
          .setString(key, previous.get(key) ?? readsAsAbsent[key] ?? '')
          .catch(() => undefined);
      }
      throw error;
    }
  }
}
