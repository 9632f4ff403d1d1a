import type { ComboType } from './combo_type';

/** One combo of a legion list as stored: the three rows' keys and the combo's rank. */
export class HeroCombo {
  constructor(
    readonly firstHeroKey: string,
    readonly secondHeroKey: string,
    readonly thirdHeroKey: string,
    /** Rank within the full list of its legion type; 1 is the strongest. */
    readonly sequence: number,
    readonly legionType: ComboType,
  ) {}
}
