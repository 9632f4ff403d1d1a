import type { Database } from '@/platform/database/database';
import { IMigration } from './i_migration';

/** Fills a position of the list whose schema version changed nothing in the database. */
export class EmptyMigration extends IMigration {
  async migrate(_database: Database): Promise<void> {}
}
