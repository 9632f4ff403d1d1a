import type { Hero } from './hero';

/** A combo with its three roster entries resolved, in row order. */
export class Combo {
  constructor(
    readonly firstHero: Hero,
    readonly secondHero: Hero,
    readonly thirdHero: Hero,
    /** Rank within the full list of its legion type; 1 is the strongest. Filtering keeps it. */
    readonly sequence: number,
  ) {}

  get heroes(): readonly [Hero, Hero, Hero] {
    return [this.firstHero, this.secondHero, this.thirdHero];
  }

  toString(): string {
    return `sequence: ${this.sequence} - ${this.firstHero.code} - ${this.secondHero.code} - ${this.thirdHero.code}`;
  }
}
