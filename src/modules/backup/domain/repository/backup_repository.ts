import type { BackupDocument } from '../entity/backup_document';
import type { PlayerData } from '../entity/player_data';
import type { ResearchCatalogue } from '../entity/research_catalogue';
import type { ResearchLevelEntry } from '../entity/research_level_entry';
import type { PlannedReminder } from '../entity/reminder_restore_plan';

/** A database write that has been committed, with the way to put back what it replaced. */
export interface CommittedRestore {
  /** Ids of the reminders the write replaced (their device notifications are still scheduled). */
  readonly replacedReminderIds: readonly number[];
  /** Ids given to the restored reminders, in plan order. */
  readonly reminderIds: readonly number[];
  /** Writes back, in one transaction, the research levels and reminder rows that were replaced. */
  undo(): Promise<void>;
}

export abstract class BackupRepository {
  /** The player's data as stored now, from the database and the preferences. */
  abstract readPlayerData(): Promise<PlayerData>;
  abstract readResearchCatalogue(): Promise<ResearchCatalogue>;
  /** Whether a hero or skin key is in this version's roster. */
  abstract isKnownHeroKey(key: string): boolean;
  abstract appVersion(): string;
  /** The backup's text in the current format. */
  abstract encode(document: BackupDocument): string;
  /** Reads a backup of any known format version; throws `BackupProblem` for anything else. */
  abstract decode(text: string): BackupDocument;
  /** Every research level and every reminder, in one transaction. Research not listed goes to 0. */
  abstract writeDatabase(
    levels: readonly ResearchLevelEntry[],
    reminders: readonly PlannedReminder[],
  ): Promise<CommittedRestore>;
  /** The preferences part; on a failure the values written so far are put back before it throws. */
  abstract writePreferences(data: PlayerData): Promise<void>;
}
