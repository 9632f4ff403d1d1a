/*
 * Gathers the player's data from database rows and preference texts into one PlayerData, and
 * writes such data back to both places. Reading is lenient: unreadable or repeated stored entries
 * are dropped or mended, because the backup reader refuses a file that holds them. Turning a
 * document into text and back is handed to the backup format. The database and the preferences are
 * written by two separate calls, so their order and what happens when the second fails rest with
 * the caller. The class keeps no state between calls.
 */
import { isHeroRosterKey } from '@/modules/hero';
import { levelMapText, parseLevelMap } from '@/modules/core/data/model/player_level_map';
import type { Temporal } from 'temporal-polyfill';
import {
  notificationTimeTypeFromCode,
  NotificationTimeType,
} from '@/modules/core/domain/entity/notification_time_type';
import type { PackageInfo } from '@/platform/package_info';
import { Logger } from '@/helpers/logger';
import type { BackupDocument } from '../../domain/entity/backup_document';
import { BackupReminder } from '../../domain/entity/backup_reminder';
import {
  PlayerData,
  type BuildingLevelEntry,
  type EquipmentLevelEntry,
  type HeroSortChoice,
} from '../../domain/entity/player_data';
import { ResearchCatalogue } from '../../domain/entity/research_catalogue';
import { ResearchLevelEntry } from '../../domain/entity/research_level_entry';
import { researchTreeCodes } from '../../domain/entity/research_tree_codes';
import type { PlannedReminder } from '../../domain/entity/reminder_restore_plan';
import { BackupRepository, type CommittedRestore } from '../../domain/repository/backup_repository';
import type {
  PlayerDatabaseLocalDataSource,
  ReminderRow,
} from '../data_source/player_database_local_data_source';
import type { PlayerPreferencesLocalDataSource } from '../data_source/player_preferences_local_data_source';
import { decodeBackupText, encodeBackupText } from '../model/backup_format';
import { heroKeyPattern, isKnownBuildingLevel, isKnownEquipmentLevel } from '../model/backup_format_v1';
import { maxBackupReminders, maxReminderTextLength } from '../../domain/entity/backup_limits';
import { isCalculatorParamsText } from '../model/calculator_params_text';
import { decodeConfigurationText, encodeConfigurationText } from '../model/configuration_text';
import { formatStoredDateTime, parseStoredDateTime } from '../model/db_date_time';

const log = new Logger('BackupRepositoryImpl');

/**
 * The position is the stored number: 0 for weakestToStrongest, 1 for strongestToWeakest. It serves
 * both reading and writing, so reordering it would change the meaning of choices already stored.
 */
const heroSortByCode: readonly HeroSortChoice[] = ['weakestToStrongest', 'strongestToWeakest'];

/**
 * The stored reminders as a backup lists them. A row whose date cannot be read is left out (it
 * could never ring); of two rows for one event hour the first is kept, as the app only ever finds
 * that one; a follow-up link is kept only where it names a later week of a weekly reminder.
 */
function toBackupReminders(rows: readonly ReminderRow[]): BackupReminder[] {
  // Two passes: the first settles which rows stay and at which position, the second turns row ids
  // into positions. A follow-up may come later in the rows than the reminder that names it, so the
  // links cannot be resolved in one pass.
  type Parsed = { row: ReminderRow; start: Temporal.Instant };
  const parsed: Parsed[] = [];
  const positionByStart = new Map<number, number>();
  const positionById = new Map<number, number>();
  for (const row of rows) {
    const start = typeof row.hcDateTime === 'string' ? parseStoredDateTime(row.hcDateTime) : undefined;
    if (!start) {
      log.warning(`Reminder ${row.id} has an unreadable date and is left out of the backup`);
      continue;
    }
    const key = start.epochMilliseconds;
    const existing = positionByStart.get(key);
    if (existing !== undefined) {
      // A dropped double still maps to the position of the row that was kept, so links to it
      // survive. With ids 5, 9 and 12, where 5 and 9 start together, the map holds 5 to 0, 9 to 0
      // and 12 to 1; a link to 9 then leads to position 0.
      positionById.set(row.id, existing);
      continue;
    }
    positionByStart.set(key, parsed.length);
    positionById.set(row.id, parsed.length);
    parsed.push({ row, start });
  }
  return parsed.map(({ row, start }) => {
    const recurrent = Number(row.isRecurrent) === 1;
    // Also undefined when the id belongs to no row or to one left out for its date; the reminder
    // then stays, without a link.
    const next = row.nextNotificationId === null ? undefined : positionById.get(row.nextNotificationId);
    const target = next === undefined ? undefined : parsed[next];
    // The same conditions readReminders puts on renewedAs. A link that broke them would make the
    // whole file unreadable, so it is dropped here instead.
    const linked =
      recurrent &&
      target !== undefined &&
      Number(target.row.isRecurrent) === 1 &&
      target.start.epochMilliseconds > start.epochMilliseconds;
    // An unknown time code falls back to whenStart. Title and body are cut to the length
    // readString accepts, and a null text becomes an empty one.
    return new BackupReminder(
      start,
      notificationTimeTypeFromCode(Number(row.timeType)) ?? NotificationTimeType.whenStart,
      recurrent,
      linked ? next : undefined,
      (row.title ?? '').slice(0, maxReminderTextLength),
      (row.body ?? '').slice(0, maxReminderTextLength),
    );
  });
}

/**
 * The stored building and equipment levels that this version knows, as a backup lists them; an
 * entry it does not know (a code or level out of range) is dropped, so the backup still restores.
 */
function storedPlanLevels(
  buildingText: string | undefined,
  equipmentText: string | undefined,
): { buildings: BuildingLevelEntry[]; pieces: EquipmentLevelEntry[] } {
  const buildings = [...parseLevelMap(buildingText)]
    .map(([building, level]) => ({ building, level }))
    .filter((entry) => isKnownBuildingLevel(entry.building, entry.level));
  // Splits at the first underscore: "a_b_c" gives set "a" and piece "b_c". This undoes the join in
  // writePreferences only as long as no set name contains an underscore. A key without one gives a
  // cut of -1 and is dropped, as is a key that starts with one.
  const pieces = [...parseLevelMap(equipmentText)].flatMap(([key, level]) => {
    const cut = key.indexOf('_');
    const entry = { set: key.slice(0, cut), piece: key.slice(cut + 1), level };
    return cut > 0 && isKnownEquipmentLevel(entry.set, entry.piece, level) ? [entry] : [];
  });
  return { buildings, pieces };
}

/**
 * At most the format's count of reminders, so every backup the app writes can be restored. The
 * oldest go first: weeks long past, whose later weeks carry them on (a follow-up is always a
 * later week, so no kept reminder loses its link).
 */
function newestReminders(reminders: readonly BackupReminder[]): readonly BackupReminder[] {
  if (reminders.length <= maxBackupReminders) return reminders;
  // Sorts newest first to choose, then by position to bring back the original order. With a limit
  // of 2 and starts 10, 20, 30, the choice is positions 2 and 1, and the order becomes 1, 2.
  const order = reminders
    .map((reminder, position) => ({ position, start: reminder.eventStart.epochMilliseconds }))
    .sort((a, b) => b.start - a.start)
    .slice(0, maxBackupReminders)
    .map((entry) => entry.position)
    .sort((a, b) => a - b);
  log.warning(`${reminders.length - order.length} of the oldest reminders are left out of the backup`);
  // Dropping entries shifts the rest, so links have to be renumbered. In a list cut to old
  // positions 1 and 2, these become 0 and 1, and a renewedAs of 2 turns into 1.
  const newPosition = new Map(order.map((position, index) => [position, index]));
  return order.map((position) => {
    const reminder = reminders[position]!;
    const next = reminder.renewedAs === undefined ? undefined : newPosition.get(reminder.renewedAs);
    return new BackupReminder(
      reminder.eventStart,
      reminder.timeType,
      reminder.recurrent,
      next,
      reminder.title,
      reminder.body,
    );
  });
}

/**
 * A Set keeps insertion order, so the first of equal values holds its place. Needed because
 * readCodeList refuses a list with a repeated code.
 */
function unique(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

export class BackupRepositoryImpl extends BackupRepository {
  constructor(
    private readonly database: PlayerDatabaseLocalDataSource,
    private readonly preferences: PlayerPreferencesLocalDataSource,
    private readonly packageInfo: PackageInfo,
  ) {
    super();
  }

  /**
   * Takes stored values as they are found and lets a bad one cost no more than itself. A failing
   * database read still rejects the whole call.
   */
  async readPlayerData(): Promise<PlayerData> {
    const levelRows = await this.database.readResearchLevels();
    const reminderRows = await this.database.readReminders();
    const seen = new Set<string>();
    const researchLevels: ResearchLevelEntry[] = [];
    for (const row of levelRows) {
      // Texts and numbers are both taken. Anything that is not a positive whole number, such as
      // -2, 1.5 or a NaN, counts as level 0; the research stays in the list.
      const level = Number(row.currentLevel);
      const entry = new ResearchLevelEntry(
        row.groupCode,
        row.code,
        Number(row.row),
        Number.isInteger(level) && level > 0 ? level : 0,
      );
      // The first row for a research wins; a second one would make readResearchLevels refuse the
      // file.
      if (seen.has(entry.identity)) continue;
      seen.add(entry.identity);
      researchLevels.push(entry);
    }

    // A stored value of the wrong form keeps what can be read of it and drops the rest.
    const pinnedTrees = unique(
      (this.preferences.readPinnedResearch() ?? []).flatMap((text) =>
        /^\d+$/.test(text) && researchTreeCodes[Number(text)] ? [researchTreeCodes[Number(text)]!] : [],
      ),
    );
    const ownedHeroes = unique(
      (this.preferences.readOwnedHeroes() ?? []).filter((key) => heroKeyPattern.test(key)),
    );
    // Undefined when nothing is stored. A number outside 0 and 1 finds no entry in heroSortByCode
    // and so also ends as no choice.
    const sortCode = this.preferences.readHeroSort();
    const calculatorParams = this.preferences.readCalculatorParams();
    const configurationText = this.preferences.readConfiguration();
    const planLevels = storedPlanLevels(
      this.preferences.readBuildingLevels(),
      this.preferences.readEquipmentLevels(),
    );

    return new PlayerData(
      researchLevels,
      newestReminders(toBackupReminders(reminderRows)),
      pinnedTrees,
      ownedHeroes,
      sortCode === undefined ? undefined : heroSortByCode[sortCode],
      calculatorParams !== undefined && isCalculatorParamsText(calculatorParams)
        ? calculatorParams
        : undefined,
      configurationText === undefined ? undefined : decodeConfigurationText(configurationText),
      planLevels.buildings,
      planLevels.pieces,
    );
  }

  isKnownHeroKey(key: string): boolean {
    return isHeroRosterKey(key);
  }

  /**
   * Numbers are converted here as well, so that a row number read as text compares equal to the
   * one in a backup entry.
   */
  async readResearchCatalogue(): Promise<ResearchCatalogue> {
    const rows = await this.database.readResearchMaximums();
    return new ResearchCatalogue(
      rows.map((row) => ({
        tree: row.groupCode,
        code: row.code,
        row: Number(row.row),
        levelCount: Number(row.levelCount),
      })),
    );
  }

  appVersion(): string {
    return this.packageInfo.version;
  }

  encode(document: BackupDocument): string {
    return encodeBackupText(document);
  }

  decode(text: string): BackupDocument {
    return decodeBackupText(text);
  }

  /**
   * Links travel as positions in the given list, not as row ids, so both lists must be passed on
   * in their order. Start times are written in the stored UTC form, with any fraction of a second
   * cut off.
   */
  writeDatabase(
    levels: readonly ResearchLevelEntry[],
    reminders: readonly PlannedReminder[],
  ): Promise<CommittedRestore> {
    return this.database.replace(
      levels.map((entry) => ({
        groupCode: entry.tree,
        code: entry.code,
        row: entry.row,
        currentLevel: entry.level,
      })),
      reminders.map((reminder) => ({
        timeType: reminder.timeType,
        hcDateTime: formatStoredDateTime(reminder.eventStart),
        isRecurrent: reminder.recurrent,
        nextPosition: reminder.renewedAs,
        title: reminder.title,
        body: reminder.body,
      })),
    );
  }

  /**
   * Every preference except the calculator's is overwritten even when the backup has no value for
   * it, so an earlier choice does not linger: no configuration, for example, is written as the
   * 24-hour clock with no language. Trees go back from codes to positions, and set and piece are
   * joined with the underscore that storedPlanLevels splits at.
   */
  writePreferences(data: PlayerData): Promise<void> {
    return this.preferences.write({
      pinnedResearch: data.pinnedTrees.map((tree) => String(researchTreeCodes.indexOf(tree))),
      ownedHeroes: data.ownedHeroes,
      // No choice in the backup: the order that reads the same as none chosen.
      heroSort: data.heroSort === undefined ? 0 : heroSortByCode.indexOf(data.heroSort),
      calculatorParams: data.calculatorParams,
      configuration: encodeConfigurationText(
        data.configuration ?? { use24HourFormat: true, languageCode: undefined },
      ),
      buildingLevels: levelMapText(
        new Map(data.buildingLevels.map((entry) => [entry.building, entry.level])),
      ),
      equipmentLevels: levelMapText(
        new Map(data.equipmentLevels.map((entry) => [`${entry.set}_${entry.piece}`, entry.level])),
      ),
    });
  }
}
