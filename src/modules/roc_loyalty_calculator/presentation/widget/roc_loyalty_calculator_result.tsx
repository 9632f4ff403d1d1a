/*
 * Draws a calculated plan as a numbered list of steps, or a hint picture while the bloc holds no
 * result. The exported component picks between the two by the bloc's state and hands the result's
 * entries to the list component. That component turns the entries into ready-made display strings
 * once, then lets the list widget ask for rows by index. The entries array is what drives
 * everything: when its identity changes, the rows are rebuilt, the list returns to its top and the
 * heading takes focus.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { assetUrl } from '@/constants/app_images';
import { toDecimalFormat } from '@/extensions/number_extensions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useL10n } from '@/l10n/l10n_context';
import { useBlocState } from '@/modules/core/presentation/bloc/use_bloc';
import { useConfiguration } from '@/modules/core/presentation/configuration_context';
import { VirtualList } from '@/modules/core/presentation/widget/virtual_list';
import type { Configuration } from '@/modules/core/domain/entity/configuration';
import { getRoCBuildingTypeLabel } from '@/modules/development_roc';
import { LCEntryTile, type LCEntry } from '../../domain/entity/lc_result';
import { LCResultStateShow, type LCResultBloc } from '../bloc/lc_result_bloc';
import styles from '../calculator.module.css';
import { formatLCEntryDateTime } from '../lc_formats';
import { LCImages } from '../lc_images';

interface EntryRow {
  readonly key: string;
  readonly loyalty: number;
  /** Tile number shown to the player; none for a plain step. */
  readonly tile: number | undefined;
  readonly camp: string;
  readonly cost: string;
  readonly dateTime: string;
}

/**
 * Does the formatting up front, so drawing a row while scrolling only reads finished strings. The
 * loyalty value doubles as the key, so two entries of one plan must not share it, or their list
 * items would collide. Tiles are counted from zero in the entity and from one on screen: tileIndex
 * 0 becomes tile 1, while a step that is no LCEntryTile gets undefined.
 */
function toRows(
  entries: readonly LCEntry[],
  l10n: AppLocalizations,
  configuration: Configuration,
): EntryRow[] {
  return entries.map((entry) => ({
    key: String(entry.loyalty),
    loyalty: entry.loyalty,
    tile: entry instanceof LCEntryTile ? entry.tileIndex + 1 : undefined,
    camp: getRoCBuildingTypeLabel(l10n, entry.building),
    cost: l10n.calculatorCost(toDecimalFormat(entry.cost)),
    dateTime: formatLCEntryDateTime(l10n, entry.dateTime, configuration),
  }));
}

/**
 * A starting guess in pixels for the height of one row, passed on as rowSize.
 */
const estimatedRowHeight = 76;

function EntryList({ entries }: { entries: readonly LCEntry[] }) {
  const l10n = useL10n();
  // Read when the plan is drawn: a changed clock setting shows with the next plan.
  const configuration = useConfiguration();
  // The rows keep their identity until the entries, the language or the configuration change,
  // which in turn keeps getItemKey below stable across other renders.
  const rows = useMemo(() => toRows(entries, l10n, configuration), [entries, l10n, configuration]);
  // The non-null assertion holds as long as the index stays below count, which is the length of
  // this same array.
  const getItemKey = useCallback((index: number) => rows[index]!.key, [rows]);
  const headingRef = useRef<HTMLHeadingElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // A new plan is read from its first step, not from where the last one was left.
  useLayoutEffect(() => {
    // Runs as a layout effect, so the jump to the top happens before the browser paints and the
    // new plan is not first seen at the old offset.
    scrollRef.current?.scrollTo({ top: 0 });
  }, [entries]);
  // Each plan comes from a fresh calculation: the player is taken to it and hears how long it is.
  useEffect(() => {
    // The tabs slide: scrolling the focused heading into view would shift them.
    headingRef.current?.focus({ preventScroll: true });
  }, [entries]);
  return (
    <>
      <h2 ref={headingRef} className={styles.resultHeading} tabIndex={-1} data-testid="lc-result-heading">
        {l10n.calculatorResultSteps(rows.length)}
      </h2>
      <VirtualList
        scrollRef={scrollRef}
        count={rows.length}
        rowSize={estimatedRowHeight}
        getItemKey={getItemKey}
        initialRect={{ width: 393, height: 700 }}
        scroller={{
          className: styles.resultScroll,
          'data-testid': 'lc-result-list',
          'aria-label': l10n.calculatorTabResult,
        }}
        list={{ as: 'ol', 'aria-label': l10n.calculatorTabResult }}
        renderRow={(index, rowProps) => {
          // Position and total are given explicitly from the whole plan: index 0 of 40 rows reads
          // as 1 of 40, however many list items are in the document at that moment.
          const row = rows[index]!;
          return (
            <li
              {...rowProps}
              className={styles.entry}
              data-testid="lc-result-entry"
              data-loyalty={row.loyalty}
              data-tile={row.tile}
              aria-posinset={index + 1}
              aria-setsize={rows.length}
            >
              <div className={styles.entryLoyalty}>
                <span className={row.tile === undefined ? undefined : styles.entryTileLoyalty}>
                  {row.loyalty}
                </span>
                {row.tile === undefined ? null : (
                  <span className={styles.entryTile}>{l10n.calculatorTile(row.tile)}</span>
                )}
              </div>
              <div className={styles.entryDetail}>
                <span className={styles.entryCamp}>{row.camp}</span>
                <span className={styles.entryCost}>{row.cost}</span>
                <span className={styles.entryDate}>{row.dateTime}</span>
              </div>
            </li>
          );
        }}
      />
    </>
  );
}

/** The plan of the last calculation, or a hint to calculate first. */
export function RoCLoyaltyCalculatorResult({ bloc }: { bloc: LCResultBloc }) {
  const l10n = useL10n();
  const state = useBlocState(bloc);
  // Any state other than the one with a result leads to the hint. EntryList is a component of its
  // own, so its hooks and its focus effect run only once there is a plan.
  if (!(state instanceof LCResultStateShow)) {
    return (
      <div className={styles.resultEmpty} data-testid="lc-result-empty">
        <img src={assetUrl(LCImages.icCuriousGreen)} alt="" width={160} height={160} />
        <p>{l10n.calculatorResultEmpty}</p>
      </div>
    );
  }
  return <EntryList entries={state.result.entries} />;
}
