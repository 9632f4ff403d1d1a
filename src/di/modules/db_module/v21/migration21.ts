/*
 * Adds data only, through the same two inherited inserts and in the same order as Migration18,
 * whose table layout with levelGroupWarBadge it builds on.
 */
import type { Database } from '@/platform/database/database';
import { IMigration } from '../i_migration';
import { researchGroupsV21 } from './script_research_groups_v21';
import { researchLevelGroupsV21 } from './script_research_levels_v21';

/** The four lofty-warrior trees, costed in war badges. */
export class Migration21 extends IMigration {
  async migrate(database: Database): Promise<void> {
    await this.insertResearchGroup(database, researchLevelGroupsV21);
    await this.insertResearchList(database, researchGroupsV21);
  }
}
