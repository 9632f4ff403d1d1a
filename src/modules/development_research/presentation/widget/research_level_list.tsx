/*
 * Shows what each level of a research costs, in a table placed in a bottom sheet.
 * `showResearchLevelList` opens the sheet and hands its close function to `ResearchLevelList`,
 * which builds the table from the research alone. A medal kind the research does not use gets no
 * column at all. The sheet works with the research object it was opened with.
 */
import { GenericBottomSheet } from '@/modules/core/presentation/widget/generic_bottom_sheet';
import { CloseDialogButton } from '@/modules/core/presentation/widget/close_dialog_button';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { MedalType } from '../../domain/entity/medal_type';
import type { Research } from '../../domain/entity/research';
import { getResearchLabelByCode, getResearchSummaryTitleByMedalType } from '../research_labels';
import styles from '../research.module.css';

/**
 * Starts from 0, so an empty list totals 0; costs of 5, 10 and 20 give 35.
 */
const sum = (values: readonly { medals: number }[]) =>
  values.reduce((total, level) => total + level.medals, 0);

/** Every level's cost of one research, the total, and for some T9 research a note. */
export function ResearchLevelList({ research, onClose }: { research: Research; onClose: () => void }) {
  const l10n = useL10n();
  // These two flags decide the header, the level cells and the total cell of their column
  // together. All three must follow the same flag, or the cells of a row slide under the wrong
  // header.
  const courage = research.doesUseCourageMedal;
  const warBadge = research.doesUseWarBadge;
  // The level column is always there: a research using one medal kind gets 2 columns, one using
  // both gets 3.
  const columns = 1 + (courage ? 1 : 0) + (warBadge ? 1 : 0);
  // Every row is a grid of its own, so the header, levels and total line up only because they
  // share this template. The minimum of 0 lets a column become narrower than its content instead
  // of pushing the others out of line.
  const grid = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  // Level indexes start at 0 while the first column prints `i + 1`, so the costs at index 0 stand
  // beside level 1. The note appears only when `needToBeMaxed` is false, and its number is one
  // less than the length of the courage medal list: 10 entries give 9.
  return (
    <div className={styles.sheet} data-testid="research-level-list">
      <div
        role="table"
        aria-label={l10n.researchLevelListOf(getResearchLabelByCode(l10n, research.code))}
        className={styles.sheetTable}
      >
        <div role="row" className={`${styles.sheetRow} ${styles.sheetHeader}`} style={grid}>
          <span role="columnheader">{l10n.researchLevel}</span>
          {courage ? (
            <span role="columnheader">
              {getResearchSummaryTitleByMedalType(l10n, MedalType.courageMedal)}
            </span>
          ) : null}
          {warBadge ? (
            <span role="columnheader">{getResearchSummaryTitleByMedalType(l10n, MedalType.warBadge)}</span>
          ) : null}
        </div>
        <div role="rowgroup" className={styles.sheetLevels}>
          {Array.from({ length: research.levelCount }, (_, i) => (
            <div key={i} role="row" className={styles.sheetRow} style={grid} data-testid="research-level-row">
              <span role="cell">{i + 1}</span>
              {courage ? <span role="cell">{research.getCourageMedalsByLevelIndex(i)}</span> : null}
              {warBadge ? <span role="cell">{research.getWarBadgesByLevelIndex(i)}</span> : null}
            </div>
          ))}
        </div>
        <div
          role="row"
          className={`${styles.sheetRow} ${styles.sheetTotal}`}
          style={grid}
          data-testid="research-level-total"
        >
          <span role="rowheader">{l10n.commonTotal}</span>
          {courage ? <span role="cell">{sum(research.levelListCourageMedal)}</span> : null}
          {warBadge ? <span role="cell">{sum(research.levelListWarBadge)}</span> : null}
        </div>
      </div>
      {research.needToBeMaxed ? null : (
        <p className={styles.sheetNote} data-testid="research-not-maxed-note">
          {l10n.researchNotMaxedNote(research.levelListCourageMedal.length - 1)}
        </p>
      )}
      <div className={styles.sheetClose}>
        <CloseDialogButton onClick={onClose} />
      </div>
    </div>
  );
}

/**
 * Opens the level list of a research in a sheet as high as its content, up to the full screen
 * (the list of levels scrolls then); the back action closes it.
 */
export function showResearchLevelList(l10n: AppLocalizations, research: Research): void {
  // The catalogue comes in as an argument because this is a plain function called from an event
  // handler, where hooks cannot be used.
  GenericBottomSheet.show({
    title: l10n.researchLevelListOf(getResearchLabelByCode(l10n, research.code)),
    canPop: true,
    fullHeight: false,
    render: (close) => <ResearchLevelList research={research} onClose={close} />,
  });
}
