/*
 * Joins the roster with the stored owned codes afresh on each call and keeps no state, so calling
 * again after a toggle shows the new selection.
 */
import { AsyncUseCase, type NoParams } from '@/modules/core/domain/use_case/use_case';
import { HeroFilter } from '../entity/hero_filter';
import { type HeroRepository } from '../repository/hero_repository';

/** The 90 plain heroes in roster order, each marked when the player owns it. */
export class GetHeroFilterListUseCase extends AsyncUseCase<HeroFilter[], NoParams> {
  constructor(private readonly repository: HeroRepository) {
    super();
  }

  async execute(_params: NoParams): Promise<HeroFilter[]> {
    // Stored codes that match no plain hero simply mark nothing.
    const owned = new Set(this.repository.getSelectedHeroCodeList());
    return this.repository
      .getList()
      .filter((hero) => !hero.isSkin)
      .map((hero) => new HeroFilter(hero, owned.has(hero.code)));
  }
}
