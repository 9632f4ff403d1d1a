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

/** `action` adds a button; a message with an action stays until it is used or dismissed. */
export function showToast(message: string, action?: ToastAction): void {
  if (!requested) {
    requested = true;
    for (const listener of [...listeners]) listener();
  }
  api ??= import('sonner').then((module) => module.toast);
  void Promise.all([api, hostReady]).then(([toast]) =>
    action ? toast(message, { action, duration: Number.POSITIVE_INFINITY }) : toast(message),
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
