/*
 * Checks the avatar paths in two ways: fixed examples of the path format, then a comparison of the
 * whole roster with the picture folders on disk, which must agree in both directions.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { makeHeroHarness } from '@/test_kit/hero_test_support';
import { getHeroAssetPath } from './hero';

/**
 * Five levels up from this folder lead through domain, hero, modules and src to the project root.
 */
const publicDir = join(__dirname, '../../../../../public');

describe('getHeroAssetPath', () => {
  it.each([
    ['rozen_blade', false, 'assets/images/hero_avatar/rozen_blade.png'],
    ['the_rose_trial', true, 'assets/images/hero_avatar/skin/the_rose_trial.png'],
    ['frederick_I', false, 'assets/images/hero_avatar/frederick_I.png'],
  ])('%s (skin %s) is %s', (key, isSkin, path) => {
    expect(getHeroAssetPath(key, isSkin)).toBe(path);
  });

  it('finds a picture for every roster entry, names matching case for case', async () => {
    const { heroRepository } = await makeHeroHarness();
    const roster = heroRepository.getList();
    const missing = roster
      .map((h) => getHeroAssetPath(h.key, h.isSkin))
      .filter((p) => !existsSync(join(publicDir, p)));
    expect(missing).toEqual([]);
    // existsSync ignores case on some file systems; the listing does not.
    const files = new Set([
      ...readdirSync(join(publicDir, 'assets/images/hero_avatar')),
      ...readdirSync(join(publicDir, 'assets/images/hero_avatar/skin')).map((f) => `skin/${f}`),
    ]);
    const expected = roster.map((h) => `${h.isSkin ? 'skin/' : ''}${h.key}.png`);
    expect(expected.filter((f) => !files.has(f))).toEqual([]);
    // The reverse check: a PNG that no roster entry uses also fails, so removing a hero means
    // removing its picture. Files with other extensions are ignored.
    expect([...files].filter((f) => f.endsWith('.png') && !expected.includes(f))).toEqual([]);
  });
});
