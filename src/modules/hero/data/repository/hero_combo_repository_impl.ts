/*
 * Serves combo lists and the stored sort order by handing each call straight to the local data
 * source. Nothing is cached, checked or caught here, so a rejected promise reaches the caller as
 * the data source produced it, and a missing sort order stays `undefined`.
 */
import type { ComboSortType } from '../../domain/entity/combo_sort_type';
import type { ComboType } from '../../domain/entity/combo_type';
import type { HeroCombo } from '../../domain/entity/hero_combo';
import { HeroComboRepository } from '../../domain/repository/hero_combo_repository';
import type { HeroComboLocalDataSource } from '../data_source/hero_combo_local_data_source';

export class HeroComboRepositoryImpl extends HeroComboRepository {
  constructor(private readonly dataSource: HeroComboLocalDataSource) {
    super();
  }

  getListByType(type: ComboType, sort: ComboSortType, withSkins: boolean): Promise<HeroCombo[]> {
    return this.dataSource.getListByType(type, sort, withSkins);
  }

  getHeroListSortType(): ComboSortType | undefined {
    return this.dataSource.getHeroListSortType();
  }

  setHeroListSortType(sort: ComboSortType): Promise<void> {
    return this.dataSource.setHeroListSortType(sort);
  }
}
