// Where focus goes when an overlay or a screen opens and closes: in, and back to what opened it.

import { useState } from 'react';

const controlSelector =
  'button, a[href], input, select, textarea, summary, [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"]';

// A tap does not focus a button in every WebView (iOS), so the control last pressed is kept too.
let lastPressed: WeakRef<HTMLElement> | undefined;
let tracking = false;

function trackPresses(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  const remember = (event: Event) => {
    const target =
      event.target instanceof Element ? event.target.closest<HTMLElement>(controlSelector) : null;
    if (target) lastPressed = new WeakRef(target);
  };
  document.addEventListener('pointerdown', remember, true);
  document.addEventListener('click', remember, true);
}

trackPresses();

/** What opened a sheet, dialog or screen, with enough to find it again if it is drawn anew. */
export interface Opener {
  readonly element: HTMLElement;
  /** The screen or dialog it sits in. */
  readonly scope: Element | null;
  readonly signature: string;
}

function signatureOf(element: Element): string {
  return [
    element.tagName,
    element.id,
    element.getAttribute('data-testid') ?? '',
    element.getAttribute('aria-label') ?? '',
    (element.textContent ?? '').trim().slice(0, 120),
  ].join('|');
}

/** The control that is opening something now: the focused one, else the one last pressed. */
export function currentOpener(): Opener | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  let element: HTMLElement | null | undefined =
    active instanceof HTMLElement && active !== document.body && active !== document.documentElement
      ? active
      : undefined;
  element ??= lastPressed?.deref();
  if (!element?.isConnected) return null;
  return {
    element,
    scope: element.closest('[role="dialog"], [role="alertdialog"], [data-screen-key]'),
    signature: signatureOf(element),
  };
}

function canTakeFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return element.getClientRects().length > 0;
}

/** The title of the screen on top: where focus goes when its opener has gone. */
function topScreenTitle(): HTMLElement | null {
  const titles = [...document.querySelectorAll<HTMLElement>('[data-screen-title]')].filter(canTakeFocus);
  return titles.at(-1) ?? null;
}

/** The opener itself or, when its list was drawn anew meanwhile, the control that took its place. */
function findOpener(opener: Opener): HTMLElement | null {
  if (canTakeFocus(opener.element)) return opener.element;
  if (!opener.scope?.isConnected) return null;
  for (const candidate of opener.scope.querySelectorAll<HTMLElement>(opener.element.tagName)) {
    if (signatureOf(candidate) === opener.signature && canTakeFocus(candidate)) return candidate;
  }
  return null;
}

const holdMs = 5_000;

/**
 * Focuses what `find` gives and, for a few seconds, again whenever focus falls to the page
 * because that element was drawn anew (a list reloading, a screen's code arriving). Stops as soon
 * as the player moves focus elsewhere or touches the screen. Returns the stop.
 */
export function holdFocus(scope: Element, find: () => HTMLElement | null): () => void {
  let held = find();
  held?.focus();
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    if (!lost) {
      if (active !== held) stop();
      return;
    }
    held = find();
    held?.focus();
  });
  const timer = window.setTimeout(() => stop(), holdMs);
  const stop = () => {
    observer.disconnect();
    window.clearTimeout(timer);
    document.removeEventListener('pointerdown', stop, true);
  };
  observer.observe(scope, { childList: true, subtree: true });
  document.addEventListener('pointerdown', stop, true);
  return stop;
}

/**
 * Puts focus back on the opener, or on the screen's title when the opener is gone or disabled.
 * Does nothing when focus is already inside another open dialog (one dialog gave way to the next).
 */
export function returnFocus(opener: Opener | null): () => void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('[role="dialog"], [role="alertdialog"]')) {
    return () => undefined;
  }
  const scope = opener?.scope?.isConnected ? opener.scope : document.body;
  return holdFocus(scope, () => (opener ? findOpener(opener) : null) ?? topScreenTitle());
}

/**
 * For a sheet or dialog: remembers the control that opened it while `open` turns true and, given
 * as the content's `onCloseAutoFocus`, gives focus back to it on closing.
 */
export function useFocusReturn(open: boolean): { onCloseAutoFocus: (event: Event) => void } {
  // Read while rendering the opening: the library moves focus inside only after this render.
  const [opener, setOpener] = useState<Opener | null>(() => (open ? currentOpener() : null));
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpener(currentOpener());
  }
  return {
    onCloseAutoFocus: (event: Event) => {
      event.preventDefault();
      returnFocus(opener);
    },
  };
}
