// Reminders changed in bulk elsewhere on screen: every bell reads its own again.
const listeners = new Set<() => void>();

export function subscribeReminderChanges(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceReminderChanges(): void {
  for (const listener of [...listeners]) listener();
}
