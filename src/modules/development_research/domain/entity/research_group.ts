import { MedalType, getLeveListByResearch } from './medal_type';
import type { Research } from './research';

export interface MedalSummary {
  /** Medals of every level of every research of the tree. */
  readonly total: number;
  /** Medals of the levels already done. */
  readonly completed: number;
}

/** What the tree still costs in one medal kind. */
export function medalsLeft(summary: MedalSummary): number {
  return summary.total - summary.completed;
}

const t9TreeCodes: ReadonlySet<string> = new Set(['t9_cavalry', 't9_archer', 't9_footmen']);

/** The level a research must reach for T9: its maximum, or one below for those that need not be maxed. */
function t9TargetLevel(research: Research): number {
  return research.needToBeMaxed ? research.levelCount : Math.max(0, research.levelCount - 1);
}

// Courage medals still needed to bring every research to its T9 target; undefined off the T9 trees.
function leftToT9(researchList: readonly Research[]): number | undefined {
  if (researchList.length === 0 || !researchList.every((r) => t9TreeCodes.has(r.groupCode))) return undefined;
  let left = 0;
  for (const research of researchList) {
    const target = t9TargetLevel(research);
    research.levelListCourageMedal.forEach((level, index) => {
      if (index >= research.currentLevel && index < target) left += level.medals;
    });
  }
  return left;
}

/**
 * A level counts as done when its index is below currentLevel: with level 2 and costs 10, 20, 30,
 * completed is 30 of 60. A total of 0 gives undefined, meaning the tree does not use this medal
 * kind.
 */
function summarise(researchList: readonly Research[], type: MedalType): MedalSummary | undefined {
  let total = 0;
  let completed = 0;
  for (const research of researchList) {
    getLeveListByResearch(type, research).forEach((level, index) => {
      total += level.medals;
      if (index < research.currentLevel) completed += level.medals;
    });
  }
  return total === 0 ? undefined : { total, completed };
}

/** A tree with its medal summaries; the summaries are computed once, a change makes a new group. */
export class ResearchGroup {
  readonly courageMedalSummary: MedalSummary | undefined;
  readonly warBadgeSummary: MedalSummary | undefined;
  /** Courage medals left to T9, on the three T9 trees only. */
  readonly leftToT9: number | undefined;

  constructor(
    readonly researchList: readonly Research[],
    summaries?: { courageMedalSummary: MedalSummary | undefined; warBadgeSummary: MedalSummary | undefined },
  ) {
    this.courageMedalSummary = summaries
      ? summaries.courageMedalSummary
      : summarise(researchList, MedalType.courageMedal);
    this.warBadgeSummary = summaries
      ? summaries.warBadgeSummary
      : summarise(researchList, MedalType.warBadge);
    this.leftToT9 = leftToT9(researchList);
  }

  /**
   * The summaries are passed in because computing them from an empty list would give undefined
   * instead of zeros.
   */
  static readonly empty = new ResearchGroup([], {
    courageMedalSummary: { total: 0, completed: 0 },
    warBadgeSummary: { total: 0, completed: 0 },
  });

  copy(researchList: readonly Research[]): ResearchGroup {
    return new ResearchGroup(researchList);
  }

  summaryFor(type: MedalType): MedalSummary | undefined {
    return type === MedalType.courageMedal ? this.courageMedalSummary : this.warBadgeSummary;
  }
}
