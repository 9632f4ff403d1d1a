/*
 * Adds up the medal costs of a tree per medal kind, both in total and for the levels already done.
 * A group computes both summaries in its constructor and keeps them fixed, so copy has to build a
 * new group for changed research.
 */
import { MedalType, getLeveListByResearch } from './medal_type';
import type { Research } from './research';

export interface MedalSummary {
  /** Medals of every level of every research of the tree. */
  readonly total: number;
  /** Medals of the levels already done. */
  readonly completed: number;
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
