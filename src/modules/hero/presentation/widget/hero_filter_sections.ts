import type { HeroFilter } from '../../domain/entity/hero_filter';
import type { HeroSeasonType } from '../../domain/entity/hero_season_type';

export interface HeroFilterSection {
  readonly season: HeroSeasonType;
  readonly heroes: readonly HeroFilter[];
}

/**
 * Runs of heroes of one season, in list order. A season that comes back after another one opens
 * a section of its own, so the grid keeps the roster's order.
 */
export function groupHeroFilterSections(list: readonly HeroFilter[]): HeroFilterSection[] {
  const sections: Array<{ season: HeroSeasonType; heroes: HeroFilter[] }> = [];
  for (const filter of list) {
    const open = sections[sections.length - 1];
    if (open && open.season === filter.hero.seasonType) open.heroes.push(filter);
    else sections.push({ season: filter.hero.seasonType, heroes: [filter] });
  }
  return sections;
}
