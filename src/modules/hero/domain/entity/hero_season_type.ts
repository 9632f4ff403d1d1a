// Stored by position: the order of the members is part of the stored format, and it is also the
// order in which every list of all seasons is shown.
export enum HeroSeasonType {
  paid,
  legendary,
  s1,
  s2,
  s3,
  s4,
  sx,
  sx1,
  sx2,
  sx3,
  sx4,
  sx5,
  sx6,
  sx7,
  sx8,
  sx9,
  sx10,
  sx11,
  sx12,
  sx13,
  sx14,
  sx15,
  sx16,
  sx17,
}

const heroSeasonTypeCount = 24;

/** All seasons in declaration order (`sx` included, though no hero carries it). */
export const heroSeasonTypeList: readonly HeroSeasonType[] = Object.freeze(
  Array.from({ length: heroSeasonTypeCount }, (_, index) => index as HeroSeasonType),
);

export function heroSeasonTypeFromCode(code: number): HeroSeasonType | undefined {
  return Number.isInteger(code) && code >= 0 && code < heroSeasonTypeCount
    ? (code as HeroSeasonType)
    : undefined;
}

/** The member's own name, e.g. "sx10". */
export function heroSeasonTypeName(season: HeroSeasonType): string {
  return HeroSeasonType[season];
}

/** True when `seasons` names every one of the 24 members; repeats do not count twice. */
export function isAllHeroSeasons(seasons: readonly HeroSeasonType[]): boolean {
  if (seasons.length < heroSeasonTypeCount) return false;
  const distinct = new Set<number>();
  for (const season of seasons) if (heroSeasonTypeFromCode(season) !== undefined) distinct.add(season);
  return distinct.size === heroSeasonTypeCount;
}
