// While the database opens, the app is built under the static splash: the player sees the splash
// until the database has answered, then whatever the app drew (the splash screen, its offline
// sheet or home) or, when the database failed, the failure screen, never home first.

let cover: HTMLElement | undefined;

/**
 * Moves the static splash out of `container` (so the first render does not clear it) into a
 * cover above the whole page, and keeps the covered page out of reach of focus and taps.
 */
export function raiseStartupCover(container: HTMLElement): void {
  if (cover) return;
  cover = document.createElement('div');
  cover.className = 'startup-cover';
  cover.dataset.testid = 'startup-cover';
  cover.append(...container.childNodes);
  document.body.append(cover);
  container.inert = true;
}

/** Removes the cover: what the app committed beneath it shows from the next frame on. */
export function liftStartupCover(container: HTMLElement): void {
  container.inert = false;
  cover?.remove();
  cover = undefined;
}
