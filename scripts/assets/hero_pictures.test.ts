/*
 * Checks the emblem jobs against the hero roster by reading their SVG text, with no rasterising.
 * The jobs and marks are built once and shared by the tests, which find a picture by its file
 * name.
 */
import { describe, expect, it } from 'vitest';
import { plainHeroRows, skinRows } from '../../src/modules/hero/data/data_source/hero_roster';
import heroPictureJobs, { heroMarks, legionTypesOf } from './hero_pictures';
import { mdiPath } from './mdi';

describe('hero emblems', () => {
  const jobs = heroPictureJobs();
  const svgOf = (file: string) => jobs.find((job) => job.file === file)!.svg;
  const marks = heroMarks();

  it('draw one picture per hero and skin, the same on every run', () => {
    expect(jobs.map((job) => job.file)).toEqual([
      ...plainHeroRows.map(([code]) => `hero_avatar/${code}.png`),
      ...skinRows.map(([skin]) => `hero_avatar/skin/${skin}.png`),
    ]);
    expect(heroPictureJobs()).toEqual(jobs);
  });

  it('give every hero a charge of its own, and each skin the charge and division of its hero', () => {
    const charges = plainHeroRows.map(([code]) => marks.get(code)!.charge);
    expect(new Set(charges).size).toBe(plainHeroRows.length);
    for (const [skin, , hero] of skinRows) {
      const svg = svgOf(`hero_avatar/skin/${skin}.png`);
      expect(svg, skin).toContain(mdiPath(marks.get(hero)!.charge));
      // The pattern wants `transform` right after `<g `, so it skips the clipping group and
      // captures the division group inside it, shade included.
      expect(svg).toContain(svgOf(`hero_avatar/${hero}.png`).match(/<g transform[^>]*>.*?<\/g>/)![0]);
    }
  });

  it.each([
    ['yukimura_sanada', ['c', 'a', 'f']],
    ['queen_anne', ['a']],
    ['kublai', ['c', 'f']],
  ] as const)('badge %s with each legion type it is fielded in', (code, types) => {
    expect(legionTypesOf(code)).toEqual(types);
    // Badges are the one part of an emblem drawn with circles, so counting circles counts badges.
    expect(svgOf(`hero_avatar/${code}.png`).match(/<circle /g)).toHaveLength(types.length);
  });
});
