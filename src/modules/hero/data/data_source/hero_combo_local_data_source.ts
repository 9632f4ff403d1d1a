// The combo lists are constant data; the chosen sort order lives in the preferences store under
// "hero_sort_type" (the position of the `ComboSortType` member).
import { type PreferencesStore } from '@/platform/preferences/preferences_store';
import { ComboSortType, comboSortTypeFromCode } from '../../domain/entity/combo_sort_type';
import type { ComboType } from '../../domain/entity/combo_type';
import { HeroComboModel } from '../model/hero_combo_model';
import { heroComboSeedList } from './hero_combo_seed';
import { writeOrRestore } from './preference_write';

export const heroSortTypeKey = 'hero_sort_type';

export abstract class HeroComboLocalDataSource {
  abstract getListByType(type: ComboType, sort: ComboSortType, withSkins: boolean): Promise<HeroComboModel[]>;
  abstract getHeroListSortType(): ComboSortType | undefined;
  abstract setHeroListSortType(sort: ComboSortType): Promise<void>;
}

export class HeroComboLocalDataSourceImpl extends HeroComboLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  async getListByType(type: ComboType, sort: ComboSortType, withSkins: boolean): Promise<HeroComboModel[]> {
    const seeds = heroComboSeedList(type, withSkins);
    const count = seeds.length;
    // The weakest (first stored) combo is number N, the strongest number 1.
    const list = seeds.map(
      (seed, index) =>
        new HeroComboModel(seed.first.key, seed.second.key, seed.third.key, count - index, type),
    );
    return sort === ComboSortType.strongestToWeakest ? list.reverse() : list;
  }

  getHeroListSortType(): ComboSortType | undefined {
    const code = this.preferences.getInt(heroSortTypeKey);
    // Only 0 and 1 are ever written; anything else (a corrupt store) reads as no choice.
    return code === undefined ? undefined : comboSortTypeFromCode(code);
  }

  setHeroListSortType(sort: ComboSortType): Promise<void> {
    const previous = this.preferences.getInt(heroSortTypeKey);
    return writeOrRestore(
      () => this.preferences.setInt(heroSortTypeKey, sort),
      () => this.preferences.getInt(heroSortTypeKey) === sort,
      // With nothing stored before, the default order is the value that reads the same.
      () => this.preferences.setInt(heroSortTypeKey, previous ?? ComboSortType.weakestToStrongest),
    );
  }
}
