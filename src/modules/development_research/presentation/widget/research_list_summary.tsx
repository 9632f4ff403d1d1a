/*
 * Draws a bar that reports how much of a research group is done. The group yields one summary per
 * medal type it has, and these become the blocks, while the percentage follows a single summary
 * picked by percentageSummary. The bar folds through a class rather than by leaving the page, so
 * its figures stay in the document and are hidden from assistive technology by aria-hidden.
 */
import { memo } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import { MedalType, medalTypes } from '../../domain/entity/medal_type';
import { medalsLeft, type ResearchGroup } from '../../domain/entity/research_group';
import { getResearchSummaryTitleByMedalType } from '../research_labels';
import { formatPercentageDone, percentageSummary } from '../research_percentage';
import styles from '../research.module.css';

export interface ResearchListSummaryProps {
  /**
   * The memo compares this by identity, so changed figures need a new group object; one altered in
   * place would leave the old numbers on screen.
   */
  group: ResearchGroup;
  /** Shown: the bar takes its height (one block per medal summary); hidden: it folds to nothing. */
  visible: boolean;
}

/** The bar over the grid's foot: the share of the tree done, then totals per medal kind. */
export const ResearchListSummary = memo(function ResearchListSummary({
  group,
  visible,
}: ResearchListSummaryProps) {
  const l10n = useL10n();
  // Looks up a summary for each medal type and drops the types that have none, keeping the order
  // of medalTypes. A tree costing only war badges gives a single block.
  const summaries = medalTypes.flatMap((type) => {
    const summary = group.summaryFor(type);
    return summary ? [{ type, summary }] : [];
  });
  // A group without summaries stays folded even when visible is true, as there would be no blocks
  // to show.
  const open = visible && summaries.length > 0;
  return (
    <section
      className={`${styles.summary} ${open ? styles.summaryOpen : ''}`}
      aria-label={l10n.researchSummaryLabel}
      aria-hidden={!open}
      data-testid="research-summary"
      data-open={open}
    >
      <div className={styles.summaryFold}>
        <div className={styles.summaryContent}>
          <p className={styles.percentage} data-testid="research-percentage">
            {formatPercentageDone(percentageSummary(group))}
          </p>
          <span className={styles.summaryDivider} />
          <div className={styles.summaryBlocks}>
            {summaries.map(({ type, summary }) => (
              <div
                key={type}
                className={styles.summaryBlock}
                data-testid={
                  type === MedalType.courageMedal ? 'summary-courage-medals' : 'summary-war-badges'
                }
              >
                <h2 className={styles.summaryTitle}>{getResearchSummaryTitleByMedalType(l10n, type)}</h2>
                <dl className={styles.summaryFigures}>
                  <div className={styles.summaryFigure}>
                    <dt>{l10n.commonTotal}</dt>
                    <dd data-testid="summary-total">{String(summary.total)}</dd>
                  </div>
                  <div className={styles.summaryFigure}>
                    <dt>{l10n.researchCompleted}</dt>
                    <dd data-testid="summary-completed">{String(summary.completed)}</dd>
                  </div>
                  <div className={styles.summaryFigure}>
                    <dt>{l10n.researchLeft}</dt>
                    <dd data-testid="summary-left">{String(medalsLeft(summary))}</dd>
                  </div>
                  {type === MedalType.courageMedal && group.leftToT9 !== undefined && (
                    <div className={styles.summaryFigure}>
                      <dt>{l10n.researchLeftToT9}</dt>
                      <dd data-testid="summary-left-to-t9">{String(group.leftToT9)}</dd>
                    </div>
                  )}
                </dl>
              </div>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
});
