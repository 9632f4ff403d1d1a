/*
 * Creates the first set of tables and fills the hourly-challenge ones from constants in the
 * sibling script modules. Each batch is awaited before the next, and the order follows the foreign
 * keys: actions and challenges first, then the links between them, then the day schedule that
 * points at challenges. Nested script data is flattened into statement lists in memory and sent as
 * one batch per table. hc_notification and the two hero tables get no rows here.
 */
import type { Database, SqlStatement } from '@/platform/database/database';
import { IMigration } from '../i_migration';
import { scriptHCActions } from './script_hc_action';
import { scriptHCChallenges } from './script_hc_challenge';
import { ScriptHCDay } from './script_hc_day';
import { chestThresholds } from './script_hc_day_chest_points';

/** The hourly-challenge schedule, reminders and the (empty) hero tables. */
export class Migration1 extends IMigration {
  async migrate(database: Database): Promise<void> {
    // Tables that are referred to come before those that refer to them: hc_action and hc_challenge
    // before hc_challenge_action, hero before hero_legion.
    await database.batch(
      [
        'CREATE TABLE hc_action (id INTEGER PRIMARY KEY NOT NULL, points INTEGER NOT NULL, labelCode TEXT NOT NULL)',
        'CREATE TABLE hc_challenge (id INTEGER PRIMARY KEY NOT NULL)',
        'CREATE TABLE hc_challenge_action (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ' +
          'hcChallenge INTEGER NOT NULL, hcAction INTEGER NOT NULL, ' +
          'FOREIGN KEY (hcChallenge) REFERENCES hc_challenge (id), FOREIGN KEY (hcAction) REFERENCES hc_action (id))',
        'CREATE TABLE hc_day_challenge (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, sequence INTEGER NOT NULL, ' +
          'weekday INTEGER NOT NULL, hcChallenge INTEGER NOT NULL, firstChestRequiredPoints INTEGER NOT NULL, ' +
          'secondChestRequiredPoints INTEGER NOT NULL, thirdChestRequiredPoints INTEGER NOT NULL, ' +
          'secondChestGems INTEGER NOT NULL, thirdChestGems INTEGER NOT NULL, speedUpType INTEGER NOT NULL, ' +
          'FOREIGN KEY (hcChallenge) REFERENCES hc_challenge (id))',
        'CREATE TABLE hc_notification (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, timeType INTEGER NOT NULL, ' +
          'hcDateTime TEXT NOT NULL)',
        'CREATE TABLE hero (code TEXT PRIMARY KEY NOT NULL, seasonType INTEGER NOT NULL)',
        'CREATE TABLE hero_legion (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, sequence INTEGER NOT NULL, ' +
          'legionType INTEGER NOT NULL, firstRowHeroCode TEXT NOT NULL, secondRowHeroCode TEXT NOT NULL, ' +
          'thirdRowHeroCode TEXT NOT NULL, FOREIGN KEY (firstRowHeroCode) REFERENCES hero (code), ' +
          'FOREIGN KEY (secondRowHeroCode) REFERENCES hero (code), FOREIGN KEY (thirdRowHeroCode) REFERENCES hero (code))',
      ].map((sql) => ({ sql })),
    );

    // The identifiers come from the script and not from the database, because the link rows below
    // use action.id directly.
    await database.batch(
      scriptHCActions.map((action) => ({
        sql: 'INSERT INTO hc_action (id, points, labelCode) VALUES (?, ?, ?)',
        params: [action.id, action.points, action.labelCode],
      })),
    );

    await database.batch(
      scriptHCChallenges.map((challenge) => ({
        sql: 'INSERT INTO hc_challenge (id) VALUES (?)',
        params: [challenge.id],
      })),
    );

    // One row per pair of challenge and action, so a challenge with three actions gives three rows
    // and one without actions gives none.
    const links: SqlStatement[] = [];
    for (const challenge of scriptHCChallenges) {
      for (const action of challenge.actions) {
        links.push({
          sql: 'INSERT INTO hc_challenge_action (hcChallenge, hcAction) VALUES (?, ?)',
          params: [challenge.id, action.id],
        });
      }
    }
    await database.batch(links);

    // Twelve day types with eight entries each give 96 rows.
    const days: SqlStatement[] = [];
    for (const day of ScriptHCDay.getAll()) {
      for (const entry of day.challenges) {
        // One chestPoints value yields three thresholds, and their order decides which chest
        // column each one lands in.
        const [first, second, third] = chestThresholds(entry.chestPoints);
        // The params follow this statement's column list, where hcChallenge comes last, and not
        // the table definition, where it follows weekday. The columns are all integers, so a
        // swapped pair would be stored without an error.
        days.push({
          sql:
            'INSERT INTO hc_day_challenge (sequence, weekday, firstChestRequiredPoints, secondChestRequiredPoints, ' +
            'thirdChestRequiredPoints, secondChestGems, thirdChestGems, speedUpType, hcChallenge) ' +
            'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
          params: [
            entry.sequence,
            day.dayType,
            first,
            second,
            third,
            entry.secondChestGems,
            entry.thirdChestGems,
            entry.speedupType,
            entry.challenge.id,
          ],
        });
      }
    }
    await database.batch(days);
  }
}
