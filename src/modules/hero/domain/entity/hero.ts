import type { HeroSeasonType } from './hero_season_type';

/**
 * One roster entry. A hero wearing a skin is an entry of its own beside the plain hero: it keeps
 * the hero's code and season and adds the skin's code and season.
 */
export class Hero {
  constructor(
    readonly code: string,
    readonly seasonType: HeroSeasonType,
    readonly skinCode?: string,
    readonly skinSeasonType?: HeroSeasonType,
  ) {}

  /** The key that combos, names and pictures use: the skin code for a skin entry. */
  get key(): string {
    return this.skinCode ?? this.code;
  }

  /** The season that filters see: the skin's own season for a skin entry. */
  get effectiveSeasonType(): HeroSeasonType {
    return this.skinSeasonType ?? this.seasonType;
  }

  get isSkin(): boolean {
    return this.skinCode !== undefined;
  }
}

const heroAvatarRoot = 'assets/images/hero_avatar/';

/** The avatar picture of a key; skins live in their own folder. */
export function getHeroAssetPath(key: string, isSkin: boolean): string {
  return `${heroAvatarRoot}${isSkin ? 'skin/' : ''}${key}.png`;
}
