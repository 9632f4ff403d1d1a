// While the database opens, the app is built under the static splash: the player sees the splash
// until the database has answered, then whatever the app drew (the splash screen, its offline
// sheet or home) or, when the database failed, the failure screen, never home first.

let cover: HTMLElement | undefined;

/**
 * Moves the static splash out of `container` (so the first render does not clear it) into a
 * cover above the whole page. The covered page is laid out but not painted, and out of reach of
 * focus and taps (and of anything that asks whether it is visible).
 */
export function raiseStartupCover(container: HTMLElement): void {
  if (cover) return;
  cover = document.createElement('div');
  cover.className = 'startup-cover';
  cover.dataset.testid = 'startup-cover';
  cover.append(...container.childNodes);
  document.body.append(cover);
  container.classList.add('startup-covered');
  container.inert = true;
}

/** Removes the cover: what the app committed beneath it shows from the next frame on. */
export function liftStartupCover(container: HTMLElement): void {
  container.inert = false;
  container.classList.remove('startup-covered');
  cover?.remove();
  cover = undefined;
}
