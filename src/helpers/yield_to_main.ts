type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<void>;

/**
 * Ends the current task and resumes once the page has nothing more urgent to do: input, and
 * the rendering it causes, go first. For work the player is not waiting for.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => undefined, { priority: 'background' });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
