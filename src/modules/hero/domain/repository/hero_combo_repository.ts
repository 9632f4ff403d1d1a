import type { ComboSortType } from '../entity/combo_sort_type';
import type { ComboType } from '../entity/combo_type';
import type { HeroCombo } from '../entity/hero_combo';

export abstract class HeroComboRepository {
  /**
   * The combos of a legion type, numbered N (weakest) down to 1 (strongest), in the order the sort
   * asks for, from the with-skins or the without-skins list.
   */
  abstract getListByType(type: ComboType, sort: ComboSortType, withSkins: boolean): Promise<HeroCombo[]>;
  /** The stored sort order, or none when nothing (or nothing valid) is stored. */
  abstract getHeroListSortType(): ComboSortType | undefined;
  /** Stores the sort order; completes once stored, fails (old value kept) otherwise. */
  abstract setHeroListSortType(sort: ComboSortType): Promise<void>;
}
