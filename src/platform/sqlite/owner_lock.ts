// Only one page may own the database. The owner holds a Web Lock for its whole life and answers
// on a broadcast channel while it is open; it stops answering once it starts to close. A page
// that finds the lock held asks who is there: an answer means another page really stays open;
// silence means the owner is closing (a reload), so the page waits for the lock instead.

const presenceChannelName = 'orvanel-db-owner';
const question = 'anyone-open?';
const answer = 'open';

export interface OwnerLockTiming {
  /** The longest wait for a closing page to let go of the lock. */
  readonly waitMs: number;
}

const defaultOwnerLockTiming: OwnerLockTiming = { waitMs: 15_000 };

/**
 * Resolves true once the lock is held (until the page goes away), false while another page stays
 * open. `whenHeldElsewhere` is called at once if another page holds the lock at first.
 */
export function acquireOwnerLock(
  lockName: string,
  timing: OwnerLockTiming = defaultOwnerLockTiming,
  whenHeldElsewhere?: () => void,
): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    let settled = false;
    const controller = new AbortController();
    let channel: BroadcastChannel | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (held: boolean) => {
      if (settled) return false;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      channel?.close();
      if (!held) controller.abort();
      if (held) answerWhileOpen();
      resolve(held);
      return true;
    };
    const hold = (lock: Lock | null) => {
      // A grant that comes after this page gave up is handed straight back.
      if (!lock || !finish(true)) return undefined;
      // Never settles: the lock stays held while the page lives.
      return new Promise<never>(() => undefined);
    };

    navigator.locks
      .request(lockName, { ifAvailable: true }, (lock) => {
        if (lock) return hold(lock);
        whenHeldElsewhere?.();
        // Held by another page: ask whether it stays open, and meanwhile wait for it to let go.
        channel = new BroadcastChannel(presenceChannelName);
        channel.onmessage = (event: MessageEvent) => {
          if (event.data === answer) finish(false);
        };
        channel.postMessage(question);
        timer = setTimeout(() => finish(false), timing.waitMs);
        navigator.locks.request(lockName, { signal: controller.signal }, hold).catch((error: unknown) => {
          if (!settled) {
            settled = true;
            channel?.close();
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
        return undefined;
      })
      .catch(reject);
  });
}

/** The owner answers while it is open; from `pagehide` on (closing or frozen) it is silent. */
function answerWhileOpen(): void {
  let channel: BroadcastChannel | undefined;
  const listen = () => {
    channel ??= new BroadcastChannel(presenceChannelName);
    channel.onmessage = (event: MessageEvent) => {
      if (event.data === question) channel?.postMessage(answer);
    };
  };
  listen();
  // Pages that started while the previous owner closed learn at once that this one stays.
  channel?.postMessage(answer);
  window.addEventListener('pagehide', () => {
    channel?.close();
    channel = undefined;
  });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) listen();
  });
}
