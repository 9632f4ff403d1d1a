import type { Hero } from '../entity/hero';

export abstract class HeroRepository {
  /** The 135 roster entries in roster order: 90 plain heroes, then 45 skin entries. A new list each call. */
  abstract getList(): Hero[];
  /** The hero codes the player marked as owned, in the order they were marked; empty when none. */
  abstract getSelectedHeroCodeList(): string[];
  /** Replaces the owned hero codes; completes once stored, fails (old list kept) otherwise. */
  abstract setSelectedHeroCodeList(codes: readonly string[]): Promise<void>;
}
