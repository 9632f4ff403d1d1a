// Label lookups of the hourly challenge: action label codes, speed-up kinds and day titles.
import { defaultLabel } from '@/extensions/app_localizations_extensions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { HCDayType } from '../domain/entity/hc_day_type';
import { HCSpeedupType } from '../domain/entity/hc_speedup_type';

/** The label of an action code; an unknown code reads "DEF_" and the code. */
export function getChallengeEventLabel(l10n: AppLocalizations, code: string): string {
  const labels: Readonly<Record<string, string>> = l10n.hcActionLabels;
  return Object.hasOwn(labels, code) ? labels[code]! : defaultLabel(code);
}

/** The labels of the codes joined with " + " (reminder texts). */
export function getChallengeEventLabelList(l10n: AppLocalizations, codes: readonly string[]): string {
  return codes.map((code) => getChallengeEventLabel(l10n, code)).join(' + ');
}

export function getSpeedUpTypeLabel(l10n: AppLocalizations, type: HCSpeedupType): string {
  switch (type) {
    case HCSpeedupType.building:
      return l10n.hcSpeedupLabels.building;
    case HCSpeedupType.research:
      return l10n.hcSpeedupLabels.research;
    case HCSpeedupType.training:
      return l10n.hcSpeedupLabels.training;
  }
}

/** The title of a day type; every Sunday variant shares the title of its common day. */
export function getTitle(l10n: AppLocalizations, dayType: HCDayType): string {
  const titles = l10n.hcDayTitles;
  switch (dayType) {
    case HCDayType.gathering:
    case HCDayType.gatheringSunday:
      return titles.gathering;
    case HCDayType.building:
    case HCDayType.buildingSunday:
      return titles.building;
    case HCDayType.research:
    case HCDayType.researchSunday:
      return titles.research;
    case HCDayType.hero:
    case HCDayType.heroSunday:
      return titles.hero;
    case HCDayType.troops:
    case HCDayType.troopsSunday:
      return titles.troops;
    case HCDayType.killEvent:
    case HCDayType.killEventSunday:
      return titles.killEvent;
    default:
      return titles.none;
  }
}

const dayIcons: Readonly<Record<HCDayType, string>> = {
  [HCDayType.none]: 'assets/images/ic_all_inclusive_black.svg',
  [HCDayType.gathering]: 'assets/images/ic_pickaxe_black.svg',
  [HCDayType.building]: 'assets/images/ic_castle_black.svg',
  [HCDayType.research]: 'assets/images/ic_flask_black.svg',
  [HCDayType.hero]: 'assets/images/ic_arm_black.svg',
  [HCDayType.troops]: 'assets/images/ic_sword_cross_black.svg',
  [HCDayType.killEvent]: 'assets/images/ic_skull_black.svg',
  [HCDayType.gatheringSunday]: 'assets/images/ic_pickaxe_black.svg',
  [HCDayType.buildingSunday]: 'assets/images/ic_castle_black.svg',
  [HCDayType.researchSunday]: 'assets/images/ic_flask_black.svg',
  [HCDayType.heroSunday]: 'assets/images/ic_arm_black.svg',
  [HCDayType.troopsSunday]: 'assets/images/ic_sword_cross_black.svg',
  [HCDayType.killEventSunday]: 'assets/images/ic_skull_black.svg',
};

/** The icon of a day row. */
export function getDayIconAsset(dayType: HCDayType): string {
  return dayIcons[dayType] ?? dayIcons[HCDayType.none];
}
