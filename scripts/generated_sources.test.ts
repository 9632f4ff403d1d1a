/*
 * Tests the comparison of generated files with the disk in a temporary directory, then the real
 * list of generated paths without reading or writing those files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generatedFiles, staleFiles } from './generated_sources';

describe('generated files check', () => {
  let root = '';
  // With force, removing a directory that an earlier test's cleanup already deleted is no error.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names the files that are missing or differ, and passes the ones written as their script writes', () => {
    root = mkdtempSync(join(tmpdir(), 'generated-'));
    mkdirSync(join(root, 'a'));
    writeFileSync(join(root, 'a/fresh.ts'), 'export const x = 1;\n');
    writeFileSync(join(root, 'a/edited.ts'), 'export const x = 2;\n');
    const files = ['a/fresh.ts', 'a/edited.ts', 'a/missing.ts'].map((path) => ({
      path,
      // All three entries expect x = 1, so edited.ts, holding x = 2, is stale by content and
      // missing.ts by absence.
      text: () => 'export const x = 1;\n',
    }));
    expect(staleFiles(root, files)).toEqual(['a/edited.ts', 'a/missing.ts']);
  });

  it('covers the combo lists and the icon path module, each once', () => {
    const paths = generatedFiles().map((file) => file.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        'src/modules/hero/data/data_source/hero_combo_lists.ts',
        'src/constants/icon_paths.ts',
      ]),
    );
    // A path listed twice would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });
});
