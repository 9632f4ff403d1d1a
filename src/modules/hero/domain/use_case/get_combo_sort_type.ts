import { UseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { ComboSortType } from '../entity/combo_sort_type';
import { type HeroComboRepository } from '../repository/hero_combo_repository';

/** The stored combo sort order, weakest to strongest when none is stored. */
export class GetComboSortType extends UseCase<ComboSortType, NoParams> {
  constructor(private readonly repository: HeroComboRepository) {
    super();
  }

  execute(_params: NoParams): ComboSortType {
    return this.repository.getHeroListSortType() ?? ComboSortType.weakestToStrongest;
  }
}
