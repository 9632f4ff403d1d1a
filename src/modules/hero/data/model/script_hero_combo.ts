import type { HeroMigration } from './hero_migration';

/** Seed record of one combo: its three seed heroes in row order. */
export class ScriptHeroCombo {
  constructor(
    readonly first: HeroMigration,
    readonly second: HeroMigration,
    readonly third: HeroMigration,
  ) {}
}
