// Raster pictures are composed as SVG and rasterised by Chromium (PNG or JPEG), one browser for
// the whole run. Drawing code must be deterministic: randomness only from a seeded generator.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../find_chromium';
import { toIndexedPng } from './png_palette';

export interface RasterJob {
  /** Path under public/assets/images/, e.g. "splash_screen_dragon.png" or "about/avatar_1.png". */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** A complete <svg> document of width × height. */
  readonly svg: string;
  /** JPEG quality (0–100) for .jpg/.jpeg files. */
  readonly quality?: number;
  /** For an opaque PNG of flat colours: store it indexed with at most this many colours. */
  readonly colours?: number;
}

export async function rasterise(jobs: readonly RasterJob[], outDir: string): Promise<void> {
  if (jobs.length === 0) return;
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--font-render-hinting=none'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of jobs) {
      const jpeg = /\.jpe?g$/i.test(job.file);
      await page.setViewportSize({ width: job.width, height: job.height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:${jpeg ? '#ffffff' : 'transparent'}">${job.svg}</body></html>`,
      );
      const bytes = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? (job.quality ?? 80) : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width: job.width, height: job.height },
      });
      const target = join(outDir, job.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, !jpeg && job.colours ? toIndexedPng(bytes, job.colours) : bytes);
    }
  } finally {
    await browser.close();
  }
}
