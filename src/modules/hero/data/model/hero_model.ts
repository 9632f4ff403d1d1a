/*
 * Builds roster heroes from seeds or from their map form, and writes them back to maps. A hero
 * either wears a skin, with both skin fields set, or has neither, and the conversions keep that
 * pairing.
 */
import { Hero } from '../../domain/entity/hero';
import { heroSeasonTypeFromCode, type HeroSeasonType } from '../../domain/entity/hero_season_type';
import { HeroMigrationSkin, type HeroMigration } from './hero_migration';

export interface HeroMap {
  code: string;
  seasonType: number;
  skinCode?: string;
  skinSeasonType?: number;
}

/**
 * The error names the key, so a bad hero season and a bad skin season can be told apart.
 */
function season(map: Record<string, unknown>, key: string): HeroSeasonType {
  const value = map[key];
  const season = typeof value === 'number' ? heroSeasonTypeFromCode(value) : undefined;
  if (season === undefined) throw new Error(`"${key}" is not a hero season`);
  return season;
}

export class HeroModel extends Hero {
  static fromSeed(seed: HeroMigration): HeroModel {
    // The subclass test decides whether skin fields exist; without it a skin would turn into a
    // second copy of its plain hero.
    return seed instanceof HeroMigrationSkin
      ? new HeroModel(seed.code, seed.seasonType, seed.skinCode, seed.skinSeasonType)
      : new HeroModel(seed.code, seed.seasonType);
  }

  static fromMap(map: Record<string, unknown>): HeroModel {
    const code = map.code;
    if (typeof code !== 'string') throw new Error('"code" is not a text');
    const skinCode = map.skinCode;
    // Null counts as no skin, and a skinSeasonType left in such a map is ignored.
    if (skinCode === undefined || skinCode === null) return new HeroModel(code, season(map, 'seasonType'));
    if (typeof skinCode !== 'string') throw new Error('"skinCode" is not a text');
    return new HeroModel(code, season(map, 'seasonType'), skinCode, season(map, 'skinSeasonType'));
  }

  toMap(): HeroMap {
    const map: HeroMap = { code: this.code, seasonType: this.seasonType };
    // A plain hero's map leaves both keys out instead of holding them as undefined.
    if (this.skinCode !== undefined) {
      map.skinCode = this.skinCode;
      map.skinSeasonType = this.skinSeasonType;
    }
    return map;
  }
}
