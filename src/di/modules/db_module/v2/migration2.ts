/*
 * Adjusts rows that Migration1 seeded, finding each by sequence and weekday, so it depends on that
 * migration having run. The script tables under v1 keep the earlier values.
 */
import type { Database } from '@/platform/database/database';
import { HCDayType } from '@/modules/hourly_challenge/domain/entity/hc_day_type';
import { HCSpeedupType } from '@/modules/hourly_challenge/domain/entity/hc_speedup_type';
import { IMigration } from '../i_migration';
import { scriptHCChallenge22 } from '../v1/script_hc_challenge';

/** Corrections to the common days (the Sunday copies keep their values) and challenge 22. */
export class Migration2 extends IMigration {
  async migrate(database: Database): Promise<void> {
    // Troops sequence 7 was seeded with the building speed-up.
    await database.execute('UPDATE hc_day_challenge SET speedUpType = ? WHERE sequence = ? AND weekday = ?', [
      HCSpeedupType.research,
      7,
      HCDayType.troops,
    ]);
    // Gathering sequence 2 was seeded with 1500 and 4000 gems.
    await database.execute(
      'UPDATE hc_day_challenge SET secondChestGems = ?, thirdChestGems = ? WHERE sequence = ? AND weekday = ?',
      [1000, 3000, 2, HCDayType.gathering],
    );
    // The challenge row goes in before the links and the schedule row that refer to it. Gathering
    // sequence 7 pointed at challenge 7 until now; its chest points and gems stay.
    await database.batch([
      { sql: 'INSERT INTO hc_challenge (id) VALUES (?)', params: [scriptHCChallenge22.id] },
      ...scriptHCChallenge22.actions.map((action) => ({
        sql: 'INSERT INTO hc_challenge_action (hcChallenge, hcAction) VALUES (?, ?)',
        params: [scriptHCChallenge22.id, action.id],
      })),
      {
        sql: 'UPDATE hc_day_challenge SET hcChallenge = ? WHERE sequence = ? AND weekday = ?',
        params: [scriptHCChallenge22.id, 7, HCDayType.gathering],
      },
    ]);
  }
}
