import type { MedalSummary, ResearchGroup } from '../domain/entity/research_group';

/**
 * The share of a tree's cost already spent: no decimals when it is whole, otherwise exactly one,
 * rounded half up. Computed on integers, so 70 of 2540 reads 2.8% and never a float's artefact.
 */
export function formatPercentageDone(summary: MedalSummary | undefined): string {
  if (!summary || summary.total <= 0) return '0%';
  const total = BigInt(summary.total);
  const hundredfold = BigInt(summary.completed) * 100n;
  if (hundredfold % total === 0n) return `${hundredfold / total}%`;
  const tenths = (hundredfold * 20n + total) / (2n * total);
  return `${tenths / 10n}.${tenths % 10n}%`;
}

/** The summary the percentage follows: courage medals when the tree has them, else war badges. */
export function percentageSummary(group: ResearchGroup): MedalSummary | undefined {
  return group.courageMedalSummary ?? group.warBadgeSummary;
}
