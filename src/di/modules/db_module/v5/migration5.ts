import type { Database } from '@/platform/database/database';
import { IMigration } from '../i_migration';

/** Version 5 changed nothing in the database. */
export class Migration5 extends IMigration {
  async migrate(_database: Database): Promise<void> {}
}
