import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { HeroFilter } from '../entity/hero_filter';
import { type HeroRepository } from '../repository/hero_repository';

export class ToggleSelectedHeroComboFilterParams {
  constructor(readonly heroFilter: HeroFilter) {}
}

/**
 * Marks a hero as owned or no longer owned. The stored list decides, not the cell's flag: a
 * second tap that arrives before the grid reloads carries a stale flag, and must undo the first
 * tap rather than store the code twice.
 */
export class ToggleSelectedHeroComboFilterUseCase extends AsyncUseCase<
  void,
  ToggleSelectedHeroComboFilterParams
> {
  constructor(private readonly repository: HeroRepository) {
    super();
  }

  execute({ heroFilter }: ToggleSelectedHeroComboFilterParams): Promise<void> {
    const code = heroFilter.hero.code;
    // Read, change and write without yielding, so quick taps on different heroes all count.
    const stored = this.repository.getSelectedHeroCodeList();
    const next = stored.includes(code) ? stored.filter((c) => c !== code) : [...stored, code];
    return this.repository.setSelectedHeroCodeList(next);
  }
}
