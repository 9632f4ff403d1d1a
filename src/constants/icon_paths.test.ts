/*
 * Compares the icon files on disk with the path data held in code, so that a redrawn or added file
 * without a matching entry fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { illustrations } from '../../scripts/assets/illustrations';
import { iconPaths } from './icon_paths';
import { moreIconPaths } from './icon_paths_more';

/**
 * Resolved from the working directory, so the tests must run from the project root.
 */
const imagesDir = join(process.cwd(), 'public/assets/images');

describe('iconPaths', () => {
  it('draws every icon file of the app with the file’s own shape', () => {
    // Illustrations keep their own colours and are drawn from their files.
    const drawings = new Set(illustrations.map((item) => item.file));
    const files = readdirSync(imagesDir).filter(
      (name) => /^ic_.+_(black|white|green|gray)\.svg$/.test(name) && !drawings.has(name),
    );
    // An empty or wrongly filtered listing would otherwise pass, since the loop below would check
    // nothing.
    expect(files.length).toBeGreaterThan(30);
    for (const file of files) {
      // Only the last colour suffix is cut: ic_chevron_right_black.svg gives chevron_right.
      const name = /^ic_(.+)_(?:black|white|green|gray)\.svg$/.exec(file)![1]!;
      const drawn = iconPaths[name] ?? moreIconPaths[name];
      expect(drawn, file).toBeDefined();
      expect(readFileSync(join(imagesDir, file), 'utf8'), file).toContain(`d="${drawn!.d}"`);
    }
  });
});
