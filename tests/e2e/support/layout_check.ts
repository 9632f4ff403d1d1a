// Checks a screen for what large text breaks: controls drawn over each other, and text cut off
// by its own box (clipped without an ellipsis the player could expand).
import { expect, type Locator, type Page } from '@playwright/test';

/** Makes every rem-sized text twice as large, as a 200 % system text size does. */
export async function useLargeText(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every later load, so call this before the
  // page is opened; a page already showing keeps its size.
  await page.addInitScript(() => {
    const apply = () => document.documentElement.style.setProperty('font-size', '200%');
    // The root element may not exist yet this early, so the size is set now if possible and again
    // once the document is parsed. With a 16px default, 1.5rem grows from 24px to 48px, while text
    // sized in px stays as it is.
    if (document.documentElement) apply();
    document.addEventListener('DOMContentLoaded', apply);
  });
}

interface LayoutProblem {
  kind: 'overlap' | 'cut';
  what: string;
}

async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  return page.evaluate(() => {
    const problems: { kind: 'overlap' | 'cut'; what: string }[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}[${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}]`;
    // The part of an element its scrolling ancestors let show.
    const shownRect = (el: Element) => {
      const box = el.getBoundingClientRect();
      let rect = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let parent = el.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        rect = {
          left: Math.max(rect.left, clip.left),
          top: Math.max(rect.top, clip.top),
          right: Math.min(rect.right, clip.right),
          bottom: Math.min(rect.bottom, clip.bottom),
        };
      }
      return rect;
    };
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      // One-pixel boxes are the screen-reader-only texts.
      if (box.width <= 1 || box.height <= 1) return false;
      const shown = shownRect(el);
      if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
      return !el.closest('[inert], [aria-hidden="true"]');
    };
    const controls = [
      ...document.querySelectorAll('button, [role="tab"], [role="radio"], [role="switch"], a[href], input'),
    ].filter(visible);
    // Only controls that are not nested in one another can collide.
    const outer = controls.filter((el) => !controls.some((other) => other !== el && other.contains(el)));
    for (let i = 0; i < outer.length; i++) {
      const a = shownRect(outer[i]!);
      for (let j = i + 1; j < outer.length; j++) {
        const b = shownRect(outer[j]!);
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 2 && overlapY > 2) {
          problems.push({ kind: 'overlap', what: `${name(outer[i]!)} × ${name(outer[j]!)}` });
        }
      }
    }
    const texts = [
      ...document.querySelectorAll('h1, h2, h3, button, [role="tab"], label, li, p, span'),
    ].filter(visible);
    for (const el of texts) {
      const style = getComputedStyle(el);
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (!clips || style.textOverflow === 'ellipsis') continue;
      if (el.scrollWidth > el.clientWidth + 1 && (el.textContent ?? '').trim().length > 0) {
        problems.push({ kind: 'cut', what: name(el) });
      }
    }
    return problems;
  });
}

export async function expectNoLayoutProblems(page: Page, screen: string): Promise<void> {
  // Measured once without retrying, so the screen must have settled before this call.
  const problems = await layoutProblems(page);
  expect(problems, `${screen}: ${problems.map((p) => `${p.kind} ${p.what}`).join('; ')}`).toEqual([]);
}

/** Words of the located texts that are split across two lines (a hyphen or a break mid-word). */
export async function brokenWords(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((elements) => {
    const broken: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });
}

/** Fails unless the located element lies whole inside the box and inside the viewport. */
export async function expectWholeIn(element: Locator, box: Locator, what: string): Promise<void> {
  await expect(element, `${what} in view`).toBeInViewport({ ratio: 1 });
  const [inner, outer] = [(await element.boundingBox())!, (await box.boundingBox())!];
  expect(inner.x, `${what} left edge`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width, `${what} right edge`).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height, `${what} bottom edge`).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** Texts of the located elements that end in an ellipsis because they do not fit. */
export async function ellipsised(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((elements) =>
    elements
      .filter(
        (element) =>
          getComputedStyle(element).textOverflow === 'ellipsis' &&
          element.scrollWidth > element.clientWidth + 1,
      )
      .map((element) => element.textContent ?? ''),
  );
}
