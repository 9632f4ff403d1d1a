/*
 * Tells the two medal kinds apart and picks the level list of a research that belongs to a given
 * kind, so summaries can treat both alike.
 */
import type { Research } from './research';
import type { ResearchLevel } from './research_level';

export enum MedalType {
  courageMedal,
  warBadge,
}

export const medalTypes: readonly MedalType[] = [MedalType.courageMedal, MedalType.warBadge];

/** The research's level list for the medal kind. */
export function getLeveListByResearch(type: MedalType, research: Research): readonly ResearchLevel[] {
  return type === MedalType.courageMedal ? research.levelListCourageMedal : research.levelListWarBadge;
}
