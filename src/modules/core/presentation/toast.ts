import type { toast as SonnerToast } from 'sonner';

// Short messages at the bottom of the screen. The toast library is fetched with the first
// message, and its host mounts then, so neither weighs on start-up.

type ToastApi = typeof SonnerToast;

let requested = false;
const listeners = new Set<() => void>();
let markHostReady!: () => void;
const hostReady = new Promise<void>((resolve) => (markHostReady = resolve));
let api: Promise<ToastApi> | undefined;

export const toastHost = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isRequested(): boolean {
    return requested;
  },
  /** Called by the host once its toaster is listening. */
  ready(): void {
    markHostReady();
  },
};

export interface ToastAction {
  readonly label: string;
  readonly onClick: () => void;
}

/**
 * `action` adds a button; a message with an action stays until it is used or dismissed. A message
 * shown again while its copy is still up replaces it (and starts its time again) instead of
 * stacking a second one.
 */
export function showToast(message: string, action?: ToastAction): void {
  if (!requested) {
    requested = true;
    for (const listener of [...listeners]) listener();
  }
  api ??= import('sonner').then((module) => module.toast);
  void Promise.all([api, hostReady]).then(([toast]) =>
    action ? toast(message, { action, duration: Number.POSITIVE_INFINITY }) : toast(message, { id: message }),
  );
}

/**
 * Clears the short messages of the screen being left; a message with an action (the update
 * prompt) stays, since it is about the app, not the screen.
 */
export function dismissScreenToasts(): void {
  if (!api) return;
  void api.then((toast) => {
    for (const shown of toast.getToasts()) {
      if (!('action' in shown && shown.action)) toast.dismiss(shown.id);
    }
  });
}

/**
 * Scrolls `target` inside `scroller` so that the short message now at the bottom of the screen
 * does not cover it: it ends above the message, or at the top of the scroller if it is too tall.
 */
export function revealAboveMessage(scroller: HTMLElement, target: HTMLElement, gap = 8): void {
  let frames = 0;
  const place = () => {
    const message = document.querySelector<HTMLElement>('[data-sonner-toast]');
    // The message arrives a few frames after it is asked for.
    if (!message && frames++ < 30) {
      requestAnimationFrame(place);
      return;
    }
    const area = scroller.getBoundingClientRect();
    // Where the message rests, whatever its entry animation is doing.
    const list = message?.closest<HTMLElement>('[data-sonner-toaster]');
    const messageTop =
      message && list ? list.getBoundingClientRect().bottom - message.offsetHeight : area.bottom;
    const clear = Math.min(area.bottom, messageTop - gap);
    const covered = area.bottom - clear;
    // Room below the last field, so that it too can rise above the message.
    scroller.style.paddingBottom = covered > 0 ? `calc(1rem + ${covered}px)` : '';
    const box = target.getBoundingClientRect();
    let by = Math.max(0, box.bottom - clear);
    if (box.top - by < area.top) by = box.top - area.top;
    if (by !== 0) scroller.scrollBy({ top: by });
  };
  place();
}
