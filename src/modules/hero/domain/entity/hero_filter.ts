import type { Hero } from './hero';

/** One cell of the owned-heroes grid: a plain hero and whether the player owns it. */
export class HeroFilter {
  constructor(
    readonly hero: Hero,
    readonly selected: boolean,
  ) {}
}
