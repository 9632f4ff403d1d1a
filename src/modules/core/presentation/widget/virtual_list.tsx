// A long list that builds only the rows in view (and `overscan` more on each side). The built rows
// follow each other in one block moved to the first one's place, so a row may be any height.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  Fragment,
  useCallback,
  useRef,
  type CSSProperties,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';

/** What a row's outer element takes, so the list can measure it and tell it apart. */
interface VirtualRowProps {
  readonly 'data-index': number;
  /** Absent with `fixedSize`: such rows are never measured. */
  readonly ref?: (element: Element | null) => void;
}

export interface VirtualListProps {
  readonly count: number;
  /** A row's height in px before it is measured; with `fixedSize`, every row's height. */
  readonly rowSize: number;
  readonly fixedSize?: boolean;
  readonly overscan?: number;
  /** A row's key, so a row keeps its element when the list changes around it (stable callback). */
  readonly getItemKey?: (index: number) => Key;
  readonly renderRow: (index: number, row: VirtualRowProps) => ReactNode;
  /** The scrolling element's attributes; it is focusable, so a keyboard scrolls it too. */
  readonly scroller: HTMLAttributes<HTMLDivElement> & { readonly 'data-testid'?: string };
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** The element the rows sit in. */
  readonly list?: Pick<HTMLAttributes<HTMLElement>, 'className' | 'role' | 'aria-label'> & {
    readonly as?: 'div' | 'ol';
  };
  /** The scroller's size assumed before it is laid out. */
  readonly initialRect?: { readonly width: number; readonly height: number };
  /** Builds newly shown rows in their own task rather than inside the scroll event. */
  readonly deferRender?: boolean;
}

const canvasStyle: CSSProperties = { position: 'relative', width: '100%' };

export function VirtualList({
  count,
  rowSize,
  fixedSize = false,
  overscan = 4,
  getItemKey,
  renderRow,
  scroller,
  scrollRef,
  list,
  initialRect,
  deferRender = false,
}: VirtualListProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  // Stable options: the virtualizer recomputes every position whenever one of them changes.
  const estimateSize = useCallback(() => rowSize, [rowSize]);
  const getScrollElement = useCallback(() => ref.current, [ref]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement,
    estimateSize,
    overscan,
    ...(getItemKey ? { getItemKey } : {}),
    ...(initialRect ? { initialRect } : {}),
    useFlushSync: !deferRender,
  });
  const rows = virtualizer.getVirtualItems();
  const { as: List = 'div', ...listAttributes } = list ?? {};
  const measure = fixedSize ? undefined : virtualizer.measureElement;
  return (
    <div ref={ref} tabIndex={0} {...scroller}>
      <div style={{ ...canvasStyle, height: virtualizer.getTotalSize() }}>
        <List
          {...listAttributes}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            margin: 0,
            padding: 0,
            listStyle: 'none',
            transform: `translateY(${rows[0]?.start ?? 0}px)`,
          }}
        >
          {rows.map((row) => (
            <Fragment key={row.key}>
              {renderRow(
                row.index,
                measure ? { 'data-index': row.index, ref: measure } : { 'data-index': row.index },
              )}
            </Fragment>
          ))}
        </List>
      </div>
    </div>
  );
}
