// Stored by position (database column `weekday`, preference "hc_free_development_day_type_index"):
// the order of the members is part of the stored format.
export enum HCDayType {
  none,
  gathering,
  building,
  research,
  hero,
  troops,
  killEvent,
  gatheringSunday,
  buildingSunday,
  researchSunday,
  heroSunday,
  troopsSunday,
  killEventSunday,
}

export const hcDayTypeCount = 13;

export function hcDayTypeFromCode(code: number): HCDayType | undefined {
  return Number.isInteger(code) && code >= 0 && code < hcDayTypeCount ? (code as HCDayType) : undefined;
}

/** Monday = 1 … Sunday = 7; `none` has 0. */
export function hcDayTypeWeekday(type: HCDayType): number {
  if (type === HCDayType.none) return 0;
  return type < 8 ? type : 7;
}

/** The Sunday variants, in the order the free-day dialog offers them. */
export const hcSundayVariants: readonly HCDayType[] = [
  HCDayType.gatheringSunday,
  HCDayType.buildingSunday,
  HCDayType.researchSunday,
  HCDayType.heroSunday,
  HCDayType.troopsSunday,
  HCDayType.killEventSunday,
];
