import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import styles from '../calculator.module.css';

export interface LCHorizontalPickerProps {
  /** The values offered, ascending. */
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  /** Id of the text that names the picker. */
  labelledBy: string;
  /** Marked invalid: the last "Calculate" was refused because of this value. */
  invalid?: boolean;
}

// A drag of this many pixels moves one value.
const dragStep = 40;
const tapSlop = 8;

/**
 * Three values in a row, the chosen one in the middle, large and coloured. A thumb taps a
 * neighbour or drags sideways; the keyboard uses the arrows, Page Up/Down, Home and End.
 */
export function LCHorizontalPicker({
  values,
  value,
  onChange,
  labelledBy,
  invalid = false,
}: LCHorizontalPickerProps) {
  const found = values.indexOf(value);
  const index = found < 0 ? 0 : found;
  const drag = useRef<{ x: number; index: number; moved: boolean } | null>(null);
  const last = values.length - 1;
  const select = (next: number) => {
    const clamped = Math.min(last, Math.max(0, next));
    if (clamped !== index) onChange(values[clamped]!);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowRight: index + 1,
      ArrowUp: index + 1,
      ArrowLeft: index - 1,
      ArrowDown: index - 1,
      PageUp: index + 5,
      PageDown: index - 5,
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, index, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start) return;
    const delta = start.x - event.clientX;
    if (!start.moved && Math.abs(delta) > tapSlop) {
      start.moved = true;
      // Only a drag captures the pointer: a tap must still reach the value under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (start.moved) select(start.index + Math.round(delta / dragStep));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.moved) return;
    const cell = (event.target as HTMLElement).closest<HTMLElement>('[data-offset]');
    if (cell) select(index + Number(cell.dataset.offset));
  };

  const previous = index > 0 ? values[index - 1] : undefined;
  const next = index < last ? values[index + 1] : undefined;
  return (
    <div
      className={styles.picker}
      role="slider"
      tabIndex={0}
      aria-labelledby={labelledBy}
      aria-valuemin={values[0]}
      aria-valuemax={values[last]}
      aria-valuenow={values[index]}
      aria-invalid={invalid || undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      <span className={styles.pickerCell} aria-hidden data-offset={-1}>
        {previous}
      </span>
      <span
        className={`${styles.pickerCell} ${styles.pickerSelected}`}
        aria-hidden
        data-testid="lc-picker-value"
      >
        {values[index]}
      </span>
      <span className={styles.pickerCell} aria-hidden data-offset={1}>
        {next}
      </span>
    </div>
  );
}

const range = (first: number, last: number, step: number) =>
  Array.from({ length: Math.floor((last - first) / step) + 1 }, (_, i) => first + i * step);

/** 1 to `max` in steps of 1. */
export function LCNumberPicker({ max, ...props }: Omit<LCHorizontalPickerProps, 'values'> & { max: number }) {
  return <LCHorizontalPicker values={rangeCache(1, max, 1)} {...props} />;
}

const ranges = new Map<string, readonly number[]>();

/** The same list for the same range, so pickers do not rebuild it on every state. */
export function rangeCache(first: number, last: number, step: number): readonly number[] {
  const key = `${first}|${last}|${step}`;
  let values = ranges.get(key);
  if (!values) ranges.set(key, (values = range(first, last, step)));
  return values;
}
