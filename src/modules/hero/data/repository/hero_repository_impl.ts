/*
 * Serves the roster and the owned hero codes by delegating straight to the local data source.
 * Codes are not checked against the roster here, and a rejected write passes through to the
 * caller.
 */
import type { Hero } from '../../domain/entity/hero';
import { HeroRepository } from '../../domain/repository/hero_repository';
import type { HeroLocalDataSource } from '../data_source/hero_local_data_source';

export class HeroRepositoryImpl extends HeroRepository {
  constructor(private readonly dataSource: HeroLocalDataSource) {
    super();
  }

  getList(): Hero[] {
    return this.dataSource.getList();
  }

  getSelectedHeroCodeList(): string[] {
    return this.dataSource.getSelectedHeroCodeList();
  }

  setSelectedHeroCodeList(codes: readonly string[]): Promise<void> {
    return this.dataSource.setSelectedHeroCodeList(codes);
  }
}
