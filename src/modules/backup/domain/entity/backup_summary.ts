/*
 * Boils a `PlayerData` down to the counts and flags shown before a restore. It is a pure function
 * of its input, and `CheckedBackup` calls it once on construction.
 */
import type { PlayerData } from './player_data';

/** What a backup holds, counted for the player before anything changes. */
export interface BackupSummary {
  readonly treesWithLevels: number;
  readonly reminders: number;
  readonly ownedHeroes: number;
  readonly pinnedTrees: number;
  readonly hasHeroSort: boolean;
  readonly hasCalculatorParams: boolean;
  readonly hasConfiguration: boolean;
  readonly buildingLevels: number;
  readonly equipmentLevels: number;
}

export function summarize(data: PlayerData): BackupSummary {
  // Level 0 entries are listed as well, so they are filtered out first. Two researches of one tree
  // at levels 3 and 5 count as one tree.
  const trees = new Set(data.researchLevels.filter((entry) => entry.level > 0).map((entry) => entry.tree));
  return {
    treesWithLevels: trees.size,
    reminders: data.reminders.length,
    ownedHeroes: data.ownedHeroes.length,
    pinnedTrees: data.pinnedTrees.length,
    hasHeroSort: data.heroSort !== undefined,
    hasCalculatorParams: data.calculatorParams !== undefined,
    hasConfiguration: data.configuration !== undefined,
    buildingLevels: data.buildingLevels.length,
    equipmentLevels: data.equipmentLevels.length,
  };
}
