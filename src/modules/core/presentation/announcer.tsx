import { useEffect, useState, useSyncExternalStore } from 'react';

// One polite live region for the whole app: a choice that changes what a screen shows says so here.
interface Announcement {
  readonly id: number;
  readonly text: string;
}

let current: Announcement | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

/** Has a screen reader say `text` once it is done speaking, without moving focus. */
export function announce(text: string): void {
  current = { id: nextId++, text };
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The live region; mounted once by the application view. */
export function Announcer() {
  const announcement = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  // Empty first, then the text a moment later: the same text twice in a row is read twice.
  const [shown, setShown] = useState('');
  useEffect(() => {
    if (!announcement) return;
    setShown('');
    const timer = window.setTimeout(() => setShown(announcement.text), 100);
    return () => window.clearTimeout(timer);
  }, [announcement]);
  return (
    <div role="status" className="visually-hidden" data-testid="announcer">
      {shown}
    </div>
  );
}
