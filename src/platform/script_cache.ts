// Chromium keeps a script's compiled code only from the script's second run on, so a build's
// second start would compile the first screen's code again and write that cache on its way to
// home. The first start of each build runs that code a second time, at idle, in a hidden blank
// frame of this origin, so the next start reads it compiled. The chunk holding the page code
// only defines things when it runs (the entry is what starts the app), and it brings React and
// the boot chunk with it.

const warmedKey = 'orvanel.scriptCache.warmed';

function readWarmed(): string | null {
  try {
    return window.localStorage.getItem(warmedKey);
  } catch {
    return null;
  }
}

function rememberWarmed(chunk: string): void {
  try {
    window.localStorage.setItem(warmedKey, chunk);
  } catch {
    // Unremembered, the next start warms once more: nothing is lost.
  }
}

/** Once per build, at the caller's idle moment. */
export function warmScriptCache(): void {
  // The development server serves each module on its own, and changes them at will.
  if (import.meta.env.DEV) return;
  // This module is part of the page code's chunk.
  const chunk = import.meta.url;
  const due = readWarmed() !== chunk;
  performance.mark('orvanel:script-cache-checked', { detail: due ? 'warming' : 'warm' });
  if (!due) return;
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  document.body.append(frame);
  const blank = frame.contentDocument;
  if (!blank) {
    frame.remove();
    return;
  }
  const script = blank.createElement('script');
  script.type = 'module';
  script.src = chunk;
  // The cache is written as the module finishes running, before its load event; the frame goes
  // in a task of its own after that.
  const finish = (ran: boolean) =>
    setTimeout(() => {
      frame.remove();
      if (ran) rememberWarmed(chunk);
    }, 0);
  script.addEventListener('load', () => finish(true), { once: true });
  script.addEventListener('error', () => finish(false), { once: true });
  blank.head.append(script);
}
