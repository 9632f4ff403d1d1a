// The committed files that scripts write from other sources: the hero combo lists, the icons, the
// illustrations and the icon path module. `npm run generate` writes them all again; with --check
// (`npm run generate:check`, part of `npm test`) it writes nothing and fails naming each file that
// differs from what it would write. Raster pictures are not here: Chromium draws them
// (`npm run assets`), and its pixels change from one version to the next.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vectorAssetFiles, type TextFile } from './assets/vector_assets';
import { heroComboListsFile, heroComboListsSource } from './hero_combos/generate_hero_combos';

export function generatedFiles(): TextFile[] {
  return [{ path: heroComboListsFile, text: heroComboListsSource }, ...vectorAssetFiles()];
}

/** The files under `root` that are missing or differ from what their script writes. */
export function staleFiles(root: string, files: readonly TextFile[] = generatedFiles()): string[] {
  return files
    .filter((file) => {
      const target = join(root, file.path);
      return !existsSync(target) || readFileSync(target, 'utf8') !== file.text();
    })
    .map((file) => file.path);
}

function main(check: boolean): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  if (check) {
    const stale = staleFiles(root);
    if (stale.length === 0) return;
    console.error(`Generated files differ from what their scripts write (run 'npm run generate'):`);
    for (const path of stale) console.error(`  ${path}`);
    process.exitCode = 1;
    return;
  }
  for (const file of generatedFiles()) {
    const target = join(root, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.text());
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  main(process.argv.includes('--check'));
}
