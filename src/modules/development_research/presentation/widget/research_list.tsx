import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, type RefObject } from 'react';
import type { Research } from '../../domain/entity/research';
import type { ResearchType } from '../../domain/entity/research_type';
import styles from '../research.module.css';
import { ResearchItem } from './research_item';
import { cutIntoRows } from './research_rows';

export interface ResearchListProps {
  researchList: readonly Research[];
  type: ResearchType;
  scrollRef: RefObject<HTMLDivElement | null>;
  onLevelChange: (research: Research, level: number) => void;
  onShowLevels: (research: Research) => void;
}

// A row of cells with a two-line name; rows are measured once drawn.
const estimatedRowPx = 232;

interface ResearchRowProps {
  row: readonly Research[];
  type: ResearchType;
  onLevelChange: (research: Research, level: number) => void;
  onShowLevels: (research: Research) => void;
}

function sameRow(a: ResearchRowProps, b: ResearchRowProps): boolean {
  return (
    a.type === b.type &&
    a.onLevelChange === b.onLevelChange &&
    a.onShowLevels === b.onShowLevels &&
    a.row.length === b.row.length &&
    a.row.every((research, i) => research === b.row[i])
  );
}

// Rows are cut afresh for every new list; a row holding the same research objects is not redrawn.
const ResearchRow = memo(function ResearchRow({ row, type, onLevelChange, onShowLevels }: ResearchRowProps) {
  return (
    <div className={styles.row} data-testid="research-row">
      {row.map((research) => (
        <ResearchItem
          key={research.id}
          research={research}
          type={type}
          onLevelChange={onLevelChange}
          onShowLevels={onShowLevels}
        />
      ))}
    </div>
  );
}, sameRow);

/** The tree's grid, row by row; only the rows in view (and a few around them) are built. */
export function ResearchList({
  researchList,
  type,
  scrollRef,
  onLevelChange,
  onShowLevels,
}: ResearchListProps) {
  const rows = useMemo(() => cutIntoRows(researchList), [researchList]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowPx,
    getItemKey: (index) => rows[index]?.[0]?.id ?? index,
    paddingStart: 16,
    paddingEnd: 80,
    gap: 16,
    overscan: 2,
    // The first drawing already fills the screen, before the list's box is measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return (
    <div className={styles.grid} style={{ height: virtualizer.getTotalSize() }} data-testid="research-grid">
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.rowSlot}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <ResearchRow
            row={rows[item.index]!}
            type={type}
            onLevelChange={onLevelChange}
            onShowLevels={onShowLevels}
          />
        </div>
      ))}
    </div>
  );
}
