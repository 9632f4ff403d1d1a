// Puts the app's generated art into the native projects (run with `npm run native:assets`):
// launcher icons and launch screens for Android and iOS, drawn from the same SVG art as
// public/assets/images/ (the splash dragon, the app icon), and the Android notification icon as a
// vector drawable made from ic_notification_white.svg. Deterministic: the same art gives the same
// files. Raster pictures go through Chromium (scripts/assets/raster.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise, type RasterJob } from './assets/raster';
import { splashDragonJob } from './assets/splash_dragon';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/** The app's dark colour: the splash background and the icon's ground. */
export const nativeBackground = '#222831';

/** The dragon's drawing, without its <svg> wrapper, in a 512 × 512 box. */
function dragonArt(): string {
  const svg = splashDragonJob().svg;
  return svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
}

/** The dragon scaled to `art` pixels, centred on a width × height picture over `ground`. */
function centredDragon(width: number, height: number, art: number, ground = ''): string {
  const scale = art / 512;
  const x = (width - art) / 2;
  const y = (height - art) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${ground}<g transform="translate(${x} ${y}) scale(${scale})">${dragonArt()}</g>
</svg>`;
}

function darkGround(width: number, height: number): string {
  return `<rect width="${width}" height="${height}" fill="${nativeBackground}"/>`;
}

/**
 * The launcher icon, drawn as the public app icon: the dragon at 70 % on the dark ground, which
 * keeps it inside the circle of the round icon.
 */
function iconSvg(size: number, round: boolean): string {
  const r = size / 2;
  const ground = round
    ? `<circle cx="${r}" cy="${r}" r="${r}" fill="${nativeBackground}"/>`
    : darkGround(size, size);
  return centredDragon(size, size, size * 0.7, ground);
}

const densities = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
] as const;

// The launch pictures Capacitor's Android template ships, in pixels (portrait; landscape swaps).
const splashSizes: Record<(typeof densities)[number]['name'], readonly [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function job(file: string, width: number, height: number, svg: string): RasterJob {
  return { file, width, height, svg };
}

export function nativeAssetJobs(): RasterJob[] {
  const jobs: RasterJob[] = [];
  for (const { name, scale } of densities) {
    const mipmap = `${androidRes}/mipmap-${name}`;
    const icon = 48 * scale;
    jobs.push(job(`${mipmap}/ic_launcher.png`, icon, icon, iconSvg(icon, false)));
    jobs.push(job(`${mipmap}/ic_launcher_round.png`, icon, icon, iconSvg(icon, true)));
    // Adaptive icon: a 108 dp layer of which about the middle 72 dp shows; the dragon takes 70 %
    // of that, as on the other icons. The ground is the ic_launcher_background colour.
    const layer = 108 * scale;
    jobs.push(
      job(
        `${mipmap}/ic_launcher_foreground.png`,
        layer,
        layer,
        centredDragon(layer, layer, 72 * scale * 0.7),
      ),
    );
    const [w, h] = splashSizes[name];
    for (const [folder, width, height] of [
      [`drawable-port-${name}`, w, h],
      [`drawable-land-${name}`, h, w],
    ] as const) {
      const art = Math.round(Math.min(width, height) * 0.7);
      jobs.push(
        job(
          `${androidRes}/${folder}/splash.png`,
          width,
          height,
          centredDragon(width, height, art, darkGround(width, height)),
        ),
      );
    }
  }
  jobs.push(
    job(`${androidRes}/drawable/splash.png`, 480, 320, centredDragon(480, 320, 224, darkGround(480, 320))),
  );

  // iOS: one 1024 px icon (opaque, as the App Store requires) and the launch picture, drawn
  // aspect-filled: on a phone about the middle 1260 px of its 2732 show, so the dragon is 70 % of that.
  jobs.push(job(`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, iconSvg(1024, false)));
  const launch = centredDragon(2732, 2732, 880, darkGround(2732, 2732));
  for (const file of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    jobs.push(job(`${iosAssets}/Splash.imageset/${file}`, 2732, 2732, launch));
  }
  return jobs;
}

/**
 * The Android small notification icon: the white silhouette of ic_notification_white.svg as a
 * vector drawable (Android tints it; only its shape counts).
 */
export function notificationIconVector(svg: string): string {
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1]!);
  if (!viewBox || paths.length === 0) throw new Error('The notification icon needs a viewBox and a path');
  const [, width, height] = viewBox;
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Generated by scripts/native_assets.ts from public/assets/images/ic_notification_white.svg. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="${width}"
    android:viewportHeight="${height}">
${paths.map((d) => `    <path\n        android:fillColor="#FFFFFFFF"\n        android:pathData="${d}" />`).join('\n')}
</vector>
`;
}

async function main(): Promise<void> {
  const source = readFileSync(join(root, 'public/assets/images/ic_notification_white.svg'), 'utf8');
  writeFileSync(join(root, androidRes, 'drawable/ic_notification.xml'), notificationIconVector(source));
  const jobs = nativeAssetJobs();
  await rasterise(jobs, root);
  console.log(`Wrote ${jobs.length + 1} native pictures`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
