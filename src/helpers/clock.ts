import { Temporal } from 'temporal-polyfill';

// The one source of "now". Reads Date.now() so that a browser's fake clock drives it too;
// unit tests replace it with setClock.
let nowMs: () => number = () => Date.now();

export const clock = {
  now(): Temporal.Instant {
    return Temporal.Instant.fromEpochMilliseconds(nowMs());
  },
  nowMs(): number {
    return nowMs();
  },
};

export function setClock(source: (() => number) | Temporal.Instant | string | null): void {
  if (source === null) nowMs = () => Date.now();
  else if (typeof source === 'function') nowMs = source;
  else {
    const instant = typeof source === 'string' ? Temporal.Instant.from(source) : source;
    const fixed = instant.epochMilliseconds;
    nowMs = () => fixed;
  }
}
