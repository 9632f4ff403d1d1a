import type { HeroSeasonType } from '../../domain/entity/hero_season_type';

/** Seed record of a plain hero. */
export class HeroMigration {
  constructor(
    readonly seasonType: HeroSeasonType,
    readonly code: string,
  ) {}

  /** The roster key this seed names: the hero code. */
  get key(): string {
    return this.code;
  }
}

/** Seed record of a hero wearing a skin; stands wherever a seed hero is expected. */
export class HeroMigrationSkin extends HeroMigration {
  constructor(
    seasonType: HeroSeasonType,
    code: string,
    readonly skinCode: string,
    readonly skinSeasonType: HeroSeasonType,
  ) {
    super(seasonType, code);
  }

  override get key(): string {
    return this.skinCode;
  }
}
