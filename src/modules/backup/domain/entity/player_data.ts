import type { LanguageCode } from '@/modules/core/domain/entity/language_code';
import type { BackupReminder } from './backup_reminder';
import type { ResearchLevelEntry } from './research_level_entry';

export type HeroSortChoice = 'weakestToStrongest' | 'strongestToWeakest';

export const heroSortChoices: readonly HeroSortChoice[] = ['weakestToStrongest', 'strongestToWeakest'];

export interface BackupConfiguration {
  readonly use24HourFormat: boolean;
  /** None: the device's language is followed. */
  readonly languageCode: LanguageCode | undefined;
}

/** The level the player set for one building, by building code. */
export interface BuildingLevelEntry {
  readonly building: string;
  readonly level: number;
}

/** The level the player set for one piece of one equipment set, by their names. */
export interface EquipmentLevelEntry {
  readonly set: string;
  readonly piece: string;
  readonly level: number;
}

/** Everything the player entered; game data that ships with the app is never part of it. */
export class PlayerData {
  constructor(
    /** Every research of the database it was read from, with its level (0 included). */
    readonly researchLevels: readonly ResearchLevelEntry[],
    readonly reminders: readonly BackupReminder[],
    /** Tree codes, oldest pin first. */
    readonly pinnedTrees: readonly string[],
    /** Hero codes, in the order they were selected. */
    readonly ownedHeroes: readonly string[],
    /** None: no order chosen yet. */
    readonly heroSort: HeroSortChoice | undefined,
    /** The stored JSON text of the last calculation, or none. */
    readonly calculatorParams: string | undefined,
    /** None: nothing chosen yet (24-hour clock, the device's language). */
    readonly configuration: BackupConfiguration | undefined,
    /** Buildings with a level set; a backup from before these existed has none. */
    readonly buildingLevels: readonly BuildingLevelEntry[] = [],
    /** Equipment pieces with a level set; likewise none in an older backup. */
    readonly equipmentLevels: readonly EquipmentLevelEntry[] = [],
  ) {}
}
