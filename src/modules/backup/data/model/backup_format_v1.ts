// Version 1 of the backup file. Research levels are keyed by tree, code and row; reminders carry
// their event start in UTC and name their weekly follow-up by its position in the list; pinned
// trees are tree codes; the calculator's parameters are the text it stored. Building and
// equipment levels came later: a file without them restores with no such levels set.
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import { BackupDocument } from '../../domain/entity/backup_document';
import { BackupProblem } from '../../domain/entity/backup_problem';
import { BackupReminder } from '../../domain/entity/backup_reminder';
import {
  maxBackupReminders,
  maxBackupResearchLevels,
  maxReminderTextLength,
} from '../../domain/entity/backup_limits';
import {
  heroSortChoices,
  PlayerData,
  type BackupConfiguration,
  type BuildingLevelEntry,
  type EquipmentLevelEntry,
} from '../../domain/entity/player_data';
import { buildingTypeInfo, buildingTypes } from '@/modules/development_building';
import {
  enhancementLevelCount,
  equipmentSetTypeName,
  equipmentSetTypes,
  equipmentTypeName,
  equipmentTypes,
} from '@/modules/equipment';
import { ResearchLevelEntry } from '../../domain/entity/research_level_entry';
import {
  invalidField,
  readArray,
  readBoolean,
  readChoice,
  readInstant,
  readInteger,
  readNullable,
  readObject,
  readString,
  writeInstant,
  type JsonObject,
} from './backup_json_fields';
import { isCalculatorParamsText } from './calculator_params_text';
import { isLanguageCode } from './configuration_text';
import { supportedLanguages } from '@/modules/core/domain/entity/language_code';

/** Research and tree codes: letters, digits and underscores (cavalry_promotion_III). */
const codePattern = /^[A-Za-z0-9_]{1,80}$/;
/**
 * Hero keys by their form (a letter, then letters, digits and underscores); checking a backup
 * also asks the hero roster whether each key exists in this version.
 */
export const heroKeyPattern = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
/**
 * Bounds on form alone, the same for every research: readResearchLevels takes a level of 1000 and
 * refuses 1001, without asking how many levels that research really has.
 */
const maxLevel = 1_000;
const maxRow = 1_000;

/**
 * writeBackupV1 picks a name by using the enum value as an index, so the order here has to follow
 * the enum's numbers. The names themselves stand in written files: renaming one would make
 * readChoice refuse backups that hold the old name.
 */
const timeTypeNames = ['whenStart', 'tenMinutesBeforeEnd', 'fiveMinutesBeforeEnd'] as const;
/**
 * The way back goes by name, not by position. The key type demands an entry for each name above,
 * so a name added there without a value here fails the type check.
 */
const timeTypeByName: Readonly<Record<(typeof timeTypeNames)[number], NotificationTimeType>> = {
  whenStart: NotificationTimeType.whenStart,
  tenMinutesBeforeEnd: NotificationTimeType.tenMinutesBeforeEnd,
  fiveMinutesBeforeEnd: NotificationTimeType.fiveMinutesBeforeEnd,
};

/**
 * Lowest and highest accepted level by building code, worked out once when the module loads. A
 * building with minLevel 1 and maxLevel 30 would get 0 to 30, both ends included.
 */
const buildingRanges: ReadonlyMap<string, { min: number; max: number }> = new Map(
  buildingTypes.map((type) => {
    const info = buildingTypeInfo(type);
    // The level below the first with costs stands for "all of them still to build".
    return [info.code, { min: info.minLevel - 1, max: info.maxLevel }];
  }),
);
const buildingCodes = [...buildingRanges.keys()];
const setNames = equipmentSetTypes.map(equipmentSetTypeName);
const pieceNames = equipmentTypes.map(equipmentTypeName);

/** A building of this version, at a level its screen offers. */
export function isKnownBuildingLevel(building: string, level: number): boolean {
  // These are the ranges readBuildingLevels applies, so a stored level that passes here is also
  // accepted when the backup is read. An unknown code gives false, not an error.
  const range = buildingRanges.get(building);
  return range !== undefined && Number.isInteger(level) && level >= range.min && level <= range.max;
}

/** A piece of this version, at one of its enhancement levels (0 to the last). */
export function isKnownEquipmentLevel(set: string, piece: string, level: number): boolean {
  // Set and piece are checked apart, so any known set goes with any known piece, just as in
  // readEquipmentLevels.
  return (
    setNames.includes(set) &&
    pieceNames.includes(piece) &&
    Number.isInteger(level) &&
    level >= 0 &&
    level <= enhancementLevelCount
  );
}

/**
 * Returns the fields of this version without format name and number, which encodeBackupValue puts
 * in front. Optional values become null because JSON.stringify drops undefined properties, and
 * readBackupV1 refuses an absent heroSort or configuration where it takes null as none. The ??
 * operator keeps a renewedAs of 0, which is a real position.
 */
export function writeBackupV1(document: BackupDocument): JsonObject {
  const { data } = document;
  return {
    appVersion: document.appVersion,
    createdAt: writeInstant(document.createdAt),
    data: {
      researchLevels: data.researchLevels.map((entry) => ({
        tree: entry.tree,
        code: entry.code,
        row: entry.row,
        level: entry.level,
      })),
      reminders: data.reminders.map((reminder) => ({
        eventStart: writeInstant(reminder.eventStart),
        timeType: timeTypeNames[reminder.timeType],
        recurrent: reminder.recurrent,
        renewedAs: reminder.renewedAs ?? null,
        title: reminder.title,
        body: reminder.body,
      })),
      pinnedTrees: [...data.pinnedTrees],
      ownedHeroes: [...data.ownedHeroes],
      heroSort: data.heroSort ?? null,
      calculatorParams: data.calculatorParams ?? null,
      configuration: data.configuration
        ? {
            use24HourFormat: data.configuration.use24HourFormat,
            language: data.configuration.languageCode ?? null,
          }
        : null,
      buildingLevels: data.buildingLevels.map((entry) => ({ building: entry.building, level: entry.level })),
      equipmentLevels: data.equipmentLevels.map((entry) => ({
        set: entry.set,
        piece: entry.piece,
        level: entry.level,
      })),
    },
  };
}

/**
 * Builds the problem without throwing it; callers write "throw duplicate(...)", which also lets
 * the type checker see that the path ends there.
 */
function duplicate(field: string, value: string): BackupProblem {
  return new BackupProblem({ kind: 'duplicate', field, value });
}

/**
 * Keeps the order of the file, which for pinned trees and heroes is the order handed on to the
 * preferences. A malformed code is reported with its index, a repeated one with the list's name
 * and the code itself.
 */
function readCodeList(value: unknown, field: string, maxLength: number, pattern: RegExp): string[] {
  const seen = new Set<string>();
  return readArray(value, field, maxLength).map((item, index) => {
    const code = readString(item, `${field}[${index}]`, 80, pattern);
    if (seen.has(code)) throw duplicate(field, code);
    seen.add(code);
    return code;
  });
}

/**
 * The first entry that fails ends the whole read; nothing is skipped or mended here, unlike the
 * reading of stored rows in the repository.
 */
function readResearchLevels(value: unknown): ResearchLevelEntry[] {
  const field = 'data.researchLevels';
  const seen = new Set<string>();
  return readArray(value, field, maxBackupResearchLevels).map((item, index) => {
    const at = `${field}[${index}]`;
    const entry = readObject(item, at);
    const research = new ResearchLevelEntry(
      readString(entry.tree, `${at}.tree`, 80, codePattern),
      readString(entry.code, `${at}.code`, 80, codePattern),
      readInteger(entry.row, `${at}.row`, 0, maxRow),
      readInteger(entry.level, `${at}.level`, 0, maxLevel),
    );
    // Two entries for one research could carry different levels, with nothing to tell which one
    // counts, so the file is refused.
    if (seen.has(research.identity)) throw duplicate(field, research.identity);
    seen.add(research.identity);
    return research;
  });
}

function readReminders(value: unknown): BackupReminder[] {
  const field = 'data.reminders';
  const items = readArray(value, field, maxBackupReminders);
  // The links can only be range-checked in this pass: renewedAs may point at an entry further down
  // that is not read yet. With 3 items it may be 0 to 2; a fourth position is refused here. The
  // second pass below looks at what the link points to.
  const reminders = items.map((item, index) => {
    const at = `${field}[${index}]`;
    const entry = readObject(item, at);
    return new BackupReminder(
      readInstant(entry.eventStart, `${at}.eventStart`),
      timeTypeByName[readChoice(entry.timeType, `${at}.timeType`, timeTypeNames)],
      readBoolean(entry.recurrent, `${at}.recurrent`),
      readNullable(entry.renewedAs, (next) => readInteger(next, `${at}.renewedAs`, 0, items.length - 1)),
      readString(entry.title, `${at}.title`, maxReminderTextLength),
      readString(entry.body, `${at}.body`, maxReminderTextLength),
    );
  });
  // The app keeps one reminder per event hour, and a follow-up is a later week of a weekly one:
  // this also rules out a chain of follow-ups that comes back on itself.
  const starts = new Set<number>();
  // Runs over the finished list, so a link works in either direction of the list: entry 2 may name
  // entry 0 as its follow-up if entry 0 starts later.
  reminders.forEach((reminder, index) => {
    const start = reminder.eventStart.epochMilliseconds;
    if (starts.has(start)) throw duplicate(field, writeInstant(reminder.eventStart));
    starts.add(start);
    if (reminder.renewedAs === undefined) return;
    const next = reminders[reminder.renewedAs];
    // Strictly later matters: an entry naming itself has an equal start and fails, and since each
    // link moves forward in time, following links must come to an end.
    const laterWeek =
      next && next.recurrent && next.eventStart.epochMilliseconds > reminder.eventStart.epochMilliseconds;
    if (!reminder.recurrent || !laterWeek) throw invalidField(`${field}[${index}].renewedAs`);
  });
  return reminders;
}

function readConfiguration(value: unknown): BackupConfiguration {
  const field = 'data.configuration';
  const entry = readObject(value, field);
  // Null means no language was chosen and becomes undefined. A language outside the supported list
  // is refused as a bad field, not replaced by a default.
  const language = readNullable(entry.language, (code) =>
    readChoice(code, `${field}.language`, supportedLanguages),
  );
  return {
    use24HourFormat: readBoolean(entry.use24HourFormat, `${field}.use24HourFormat`),
    languageCode: language !== undefined && isLanguageCode(language) ? language : undefined,
  };
}

function readCalculatorParams(value: unknown): string {
  const field = 'data.calculatorParams';
  // The text is returned exactly as it stood, not parsed and written anew. The 4096 limit equals
  // the one in isCalculatorParamsText, so a text accepted at export also fits here.
  const text = readString(value, field, 4096);
  if (!isCalculatorParamsText(text)) throw invalidField(field);
  return text;
}

function readBuildingLevels(value: unknown): BuildingLevelEntry[] {
  const field = 'data.buildingLevels';
  // Absent in files written before building levels were kept.
  if (value === undefined) return [];
  const seen = new Set<string>();
  // Each building may appear once, so a valid list cannot be longer than the list of codes.
  return readArray(value, field, buildingCodes.length).map((item, index) => {
    const at = `${field}[${index}]`;
    const entry = readObject(item, at);
    const building = readChoice(entry.building, `${at}.building`, buildingCodes);
    // Cannot be undefined: readChoice has just accepted the code from buildingCodes, which are the
    // keys of this same map. The range has to be looked up before the level is read, as it differs
    // by building.
    const range = buildingRanges.get(building)!;
    const level = readInteger(entry.level, `${at}.level`, range.min, range.max);
    if (seen.has(building)) throw duplicate(field, building);
    seen.add(building);
    return { building, level };
  });
}

function readEquipmentLevels(value: unknown): EquipmentLevelEntry[] {
  const field = 'data.equipmentLevels';
  // Only an absent field counts as no levels; a null goes on to readArray and is refused.
  if (value === undefined) return [];
  const seen = new Set<string>();
  // One entry per pair of set and piece: 2 sets and 3 pieces would allow 6 entries.
  return readArray(value, field, setNames.length * pieceNames.length).map((item, index) => {
    const at = `${field}[${index}]`;
    const entry = readObject(item, at);
    const set = readChoice(entry.set, `${at}.set`, setNames);
    const piece = readChoice(entry.piece, `${at}.piece`, pieceNames);
    const level = readInteger(entry.level, `${at}.level`, 0, enhancementLevelCount);
    const key = `${set}_${piece}`;
    if (seen.has(key)) throw duplicate(field, key);
    seen.add(key);
    return { set, piece, level };
  });
}

/**
 * Either a whole document comes back or a BackupProblem is thrown, so a caller never holds half a
 * backup. Arguments are evaluated in order, so with several bad fields the first one in this order
 * is reported. Keys not named here are ignored.
 */
export function readBackupV1(root: JsonObject): BackupDocument {
  const data = readObject(root.data, 'data');
  return new BackupDocument(
    readString(root.appVersion, 'appVersion', 64),
    readInstant(root.createdAt, 'createdAt'),
    new PlayerData(
      readResearchLevels(data.researchLevels),
      readReminders(data.reminders),
      readCodeList(data.pinnedTrees, 'data.pinnedTrees', 64, codePattern),
      readCodeList(data.ownedHeroes, 'data.ownedHeroes', 1_000, heroKeyPattern),
      readNullable(data.heroSort, (sort) => readChoice(sort, 'data.heroSort', heroSortChoices)),
      readNullable(data.calculatorParams, readCalculatorParams),
      readNullable(data.configuration, readConfiguration),
      readBuildingLevels(data.buildingLevels),
      readEquipmentLevels(data.equipmentLevels),
    ),
  );
}
