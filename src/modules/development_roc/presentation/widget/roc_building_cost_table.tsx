/*
 * Renders a building's levels as a virtualised table with accessible row numbering. The costs are
 * computed and formatted up front for all levels, and the virtual list then asks for single rows
 * by index. As rows outside the view may be absent from the page, the row count and positions are
 * stated in ARIA attributes instead of being left to the DOM.
 */
import { useMemo } from 'react';
import { toDecimalFormat } from '@/extensions/number_extensions';
import { useL10n } from '@/l10n/l10n_context';
import { VirtualList } from '@/modules/core/presentation/widget/virtual_list';
import type { RoCBuilding } from '../../domain/entity/roc_building';
import { getRoCBuildingTypeLabel } from '../roc_labels';
import styles from '../roc.module.css';

/**
 * One level ready for display: the amounts are already formatted text, so drawing a row does no
 * arithmetic.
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
  /**
   * A whole percentage from 0 to 100; for construction material anything else makes
   * `getCostWithReduction` throw a `RangeError` during rendering.
   */
  costReduction: number;
}) {
  const l10n = useL10n();
  // Each total adds up again from level 1, so 20 levels take 1 + 2 + … + 20 = 210 cost
  // calculations for that column alone. The memo repeats them only when the building or the
  // reduction changes.
  const rows = useMemo<CostRow[]>(
    () =>
      building.costList.map((_, index) => ({
        level: index + 1,
        cost: toDecimalFormat(building.getCostWithReduction(index, costReduction)),
        total: toDecimalFormat(building.getAccumulatedCost(index, costReduction)),
      })),
    [building, costReduction],
  );
  return (
    <div className={styles.table} role="table" aria-rowcount={rows.length + 1}>
      <div className={styles.tableHeader} role="row" aria-rowindex={1}>
        <span role="columnheader">{l10n.rocLevel}</span>
        <span role="columnheader">{l10n.rocMaterialCost}</span>
        <span role="columnheader">{l10n.commonTotal}</span>
      </div>
      <VirtualList
        count={rows.length}
        rowSize={estimatedRowHeight}
        initialRect={{ width: 393, height: 600 }}
        scroller={{
          className: styles.tableScroll,
          'data-testid': 'roc-cost-table',
          role: 'rowgroup',
          'aria-label': getRoCBuildingTypeLabel(l10n, building.type),
        }}
        renderRow={(index, rowProps) => {
          // Row positions count from 1 and the header holds position 1, so index 0 (level 1) is
          // row 2 and index 19 is row 21, the same as the table's row count. The divider sits
          // inside the outer element, so it counts towards the row's height.
          const row = rows[index]!;
          return (
            <div {...rowProps}>
              <div
                className={styles.row}
                role="row"
                aria-rowindex={index + 2}
                data-testid="roc-cost-row"
                data-level={row.level}
              >
                <span role="cell">{row.level}</span>
                <span role="cell">{row.cost}</span>
                <span role="cell">{row.total}</span>
              </div>
              {index < rows.length - 1 ? <div className={styles.divider} aria-hidden /> : null}
            </div>
          );
        }}
      />
    </div>
  );
}
