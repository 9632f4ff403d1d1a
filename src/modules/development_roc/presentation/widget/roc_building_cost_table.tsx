/*
 * Turns a building and a reduction into formatted rows and shows them under a fixed header in a
 * scrolling, virtualized list. The rows are computed once per building and reduction; the
 * virtualizer then decides which of them exist in the page and where they sit. Since assistive
 * technology cannot count rows that are not built, the table states its row count and each row's
 * position itself.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';
import { toDecimalFormat } from '@/extensions/number_extensions';
import { useL10n } from '@/l10n/l10n_context';
import type { RoCBuilding } from '../../domain/entity/roc_building';
import { getRoCBuildingTypeLabel } from '../roc_labels';
import styles from '../roc.module.css';

/**
 * Costs are formatted in advance, so scrolling only places finished text.
 */
interface CostRow {
  readonly level: number;
  readonly cost: string;
  readonly total: string;
}

// A row with its divider below, before the rows are measured.
const estimatedRowHeight = 52;

/** "Level", "Material cost", "Total" and one row per level; only the rows in view are built. */
export function RoCBuildingCostTable({
  building,
  costReduction,
}: {
  building: RoCBuilding;
  costReduction: number;
}) {
  const l10n = useL10n();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Each total adds up its levels from the start, so 20 rows take 1 + 2 + … + 20 = 210 reduced
  // costs for the totals alone; the memo spares renders caused by scrolling that work. It compares
  // the building by reference, which holds because the bloc passes the same objects on.
  const rows = useMemo<CostRow[]>(
    () =>
      building.costList.map((_, index) => ({
        level: index + 1,
        cost: toDecimalFormat(building.getCostWithReduction(index, costReduction)),
        total: toDecimalFormat(building.getAccumulatedCost(index, costReduction)),
      })),
    [building, costReduction],
  );
  // `initialRect` serves until the scroll element is measured, so the first render already has
  // rows: 600 / 52 reaches into the twelfth, and the overscan adds four.
  const virtualizer = useVirtualizer({
    count: rows.length,
    // A function, because the ref is still null while the first render runs.
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
    initialRect: { width: 393, height: 600 },
  });
  // The row count includes the header, 21 for 20 levels. The header is row 1, so the row at index
  // 0 is row 2.
  return (
    <div className={styles.table} role="table" aria-rowcount={rows.length + 1}>
      <div className={styles.tableHeader} role="row" aria-rowindex={1}>
        <span role="columnheader">{l10n.rocLevel}</span>
        <span role="columnheader">{l10n.rocMaterialCost}</span>
        <span role="columnheader">{l10n.commonTotal}</span>
      </div>
      <div
        ref={scrollRef}
        className={styles.tableScroll}
        data-testid="roc-cost-table"
        role="rowgroup"
        // Focusable, so a keyboard can scroll the rows.
        tabIndex={0}
        aria-label={getRoCBuildingTypeLabel(l10n, building.type)}
      >
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // `count` is `rows.length`, so the row exists. Its outer element carries `data-index`,
            // by which `measureElement` knows which row it measures, and encloses the divider so
            // that the measured height includes it.
            const row = rows[item.index]!;
            return (
              <div
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  transform: `translateY(${item.start}px)`,
                }}
              >
                <div
                  className={styles.row}
                  role="row"
                  aria-rowindex={item.index + 2}
                  data-testid="roc-cost-row"
                  data-level={row.level}
                >
                  <span role="cell">{row.level}</span>
                  <span role="cell">{row.cost}</span>
                  <span role="cell">{row.total}</span>
                </div>
                {item.index < rows.length - 1 ? <div className={styles.divider} aria-hidden /> : null}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
