// Reminders changed elsewhere on screen: the bells they concern read their own again. A bell may
// also have been drawn anew while its own dialog wrote (a screen hidden for a moment while code
// arrives), so its dialog announces the change too, once the write is done.
const listeners = new Set<(instant: number | undefined) => void>();

/** `listener` gets the changed hour (epoch ms), or undefined when any hour may have changed. */
export function subscribeReminderChanges(listener: (instant: number | undefined) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceReminderChanges(instant?: number): void {
  for (const listener of [...listeners]) listener(instant);
}
