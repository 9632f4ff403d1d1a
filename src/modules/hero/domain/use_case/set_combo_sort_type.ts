import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { ComboSortType } from '../entity/combo_sort_type';
import { type HeroComboRepository } from '../repository/hero_combo_repository';

export class SetHeroListSortTypeParams {
  constructor(readonly sortType: ComboSortType) {}
}

/** Stores the chosen combo sort order; completes once the store has accepted it. */
export class SetComboSortType extends AsyncUseCase<void, SetHeroListSortTypeParams> {
  constructor(private readonly repository: HeroComboRepository) {
    super();
  }

  execute(params: SetHeroListSortTypeParams): Promise<void> {
    return this.repository.setHeroListSortType(params.sortType);
  }
}
