import { EmptyMigration } from './empty_migration';
import type { IMigration } from './i_migration';
import { Migration1 } from './v1/migration1';
import { Migration10 } from './v10/migration10';
import { Migration18 } from './v18/migration18';
import { Migration2 } from './v2/migration2';
import { Migration21 } from './v21/migration21';
import { Migration24 } from './v24/migration24';
import { Migration25 } from './v25/migration25';
import { Migration3 } from './v3/migration3';
import { Migration4 } from './v4/migration4';
import { Migration5 } from './v5/migration5';

const empty = (): IMigration => new EmptyMigration();

export class DbConstants {
  /**
   * Step k sits at position k (counting from 1); its length is the current schema version.
   * The last step is the class `Migration25`: step numbers, not class names, decide what runs.
   */
  static readonly migrations: readonly IMigration[] = Object.freeze([
    new Migration1(), // 1
    new Migration2(), // 2
    new Migration3(), // 3
    new Migration4(), // 4
    new Migration5(), // 5
    empty(), // 6
    empty(), // 7
    empty(), // 8
    empty(), // 9
    new Migration10(), // 10
    empty(), // 11
    empty(), // 12
    empty(), // 13
    empty(), // 14
    empty(), // 15
    empty(), // 16
    empty(), // 17
    new Migration18(), // 18
    empty(), // 19
    empty(), // 20
    new Migration21(), // 21
    empty(), // 22
    empty(), // 23
    new Migration24(), // 24
    empty(), // 25
    new Migration25(), // 26
  ]);

  static get databaseVersion(): number {
    return DbConstants.migrations.length;
  }
}
