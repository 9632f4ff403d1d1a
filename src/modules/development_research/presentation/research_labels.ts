// Label lookups of the research trees: tree names, medal kinds and research names.
import { notMappedLabel } from '@/extensions/app_localizations_extensions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { MedalType } from '../domain/entity/medal_type';
import { ResearchType } from '../domain/entity/research_type';

/**
 * There is no default case, so a new tree needs its own line here; a value outside the cases would
 * come back as undefined. The lofty-warrior trees keep separate labels even though their pictures
 * share one folder.
 */
export function getResearchGroupTypeTypeLabel(l10n: AppLocalizations, type: ResearchType): string {
  switch (type) {
    case ResearchType.zoneCommemoration:
      return l10n.researchGroupZoneCommemoration;
    case ResearchType.zoneConflict:
      return l10n.researchGroupZoneConflict;
    case ResearchType.t9Cavalry:
      return l10n.researchGroupT9Cavalry;
    case ResearchType.t9Archer:
      return l10n.researchGroupT9Archer;
    case ResearchType.t9Footmen:
      return l10n.researchGroupT9Footmen;
    case ResearchType.masterWarfare:
      return l10n.researchGroupMasterWarfare;
    case ResearchType.masterCityDefense:
      return l10n.researchGroupMasterCityDefense;
    case ResearchType.loftyWarrior:
      return l10n.researchGroupLoftyWarrior;
    case ResearchType.loftyWarriorFootman:
      return l10n.researchGroupLoftyWarriorFootman;
    case ResearchType.loftyWarriorArcher:
      return l10n.researchGroupLoftyWarriorArcher;
    case ResearchType.loftyWarriorCavalry:
      return l10n.researchGroupLoftyWarriorCavalry;
  }
}

/**
 * Serves both the summary bar's headings and the column headers of the level list, so a changed
 * wording shows in both places.
 */
export function getResearchSummaryTitleByMedalType(l10n: AppLocalizations, type: MedalType): string {
  switch (type) {
    case MedalType.courageMedal:
      return l10n.researchSummaryCourageMedals;
    case MedalType.warBadge:
      return l10n.researchSummaryWarBadges;
  }
}

/** A research's name; a code without a name reads "Not mapped: " and the code. */
export function getResearchLabelByCode(l10n: AppLocalizations, code: string): string {
  // The wider type lets any string be used as a key, including codes the catalogue does not know.
  const names: Readonly<Record<string, string>> = l10n.researchNames;
  // The own-property check stops a code such as `toString` from returning an inherited function,
  // and it is what justifies the `!` on the lookup.
  return Object.hasOwn(names, code) ? names[code]! : notMappedLabel(code);
}
