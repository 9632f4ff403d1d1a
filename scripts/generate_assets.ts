// Generates the app's pictures into public/assets/images/ (run with `npm run assets`).
// Vector icons and illustrations are written directly; raster pictures go through Chromium.
// A feature's pictures live in scripts/assets/<feature>_pictures.ts, whose default export returns
// its RasterJob list; every such module is picked up here.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { aboutAvatarJobs } from './assets/about_avatars';
import { appIconJobs } from './assets/app_icon';
import { rasterise, type RasterJob } from './assets/raster';
import { splashDragonJob } from './assets/splash_dragon';
import { vectorAssetFiles } from './assets/vector_assets';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'images');

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), 'assets');

/** Every raster picture: the shell's and each feature's. */
async function rasterJobs(): Promise<RasterJob[]> {
  const jobs = [splashDragonJob(), ...aboutAvatarJobs(), ...appIconJobs()];
  const modules = readdirSync(assetsDir)
    .filter((name) => name.endsWith('_pictures.ts'))
    .sort();
  for (const name of modules) {
    const module = (await import(join(assetsDir, name))) as { default: () => RasterJob[] };
    jobs.push(...module.default());
  }
  return jobs;
}

async function main(): Promise<void> {
  let count = 0;
  for (const file of vectorAssetFiles()) {
    const target = join(root, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.text());
    if (file.path.endsWith('.svg')) count++;
  }
  const jobs = await rasterJobs();
  await rasterise(jobs, outDir);
  count += jobs.length;
  console.log(`Wrote ${count} pictures to ${outDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
