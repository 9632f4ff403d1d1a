/*
 * Exercises the hourly challenge, development and building registrations together on a real
 * registry, with a seeded database and in-memory preferences underneath. One test looks at what
 * the registry hands out, the other calls through use cases and repositories down to stored data,
 * where a wrong or missing link would show. Both build their own registry, so registrations made
 * for one do not reach the other.
 */
import { describe, expect, it } from 'vitest';
import { BuildingLevelRepositoryImpl } from '@/modules/development_building/data/repository/building_level_repository_impl';
import { BuildingType } from '@/modules/development_building/domain/entity/building_type';
import { BuildingLevelRepository } from '@/modules/development_building/domain/repository/building_level_repository';
import {
  GetBuildingLevelListParams,
  GetBuildingLevelListUseCase,
} from '@/modules/development_building/domain/use_case/get_building_level_list_use_case';
import { ResearchType } from '@/modules/development_research/domain/entity/research_type';
import {
  GetResearchGroupParams,
  GetResearchGroupUseCase,
} from '@/modules/development_research/domain/use_case/get_research_group_use_case';
import { UpdateResearchCurrentLevelUseCase } from '@/modules/development_research/domain/use_case/update_research_current_level_use_case';
import { HCLocalDataSourceImpl } from '@/modules/hourly_challenge/data/data_source/hc_local_data_source';
import { HCRepositoryImpl } from '@/modules/hourly_challenge/data/repository/hc_repository_impl';
import { HCDayType } from '@/modules/hourly_challenge/domain/entity/hc_day_type';
import { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';
import { HCLocalDataSource } from '@/modules/hourly_challenge/data/data_source/hc_local_data_source';
import { Database } from '@/platform/database/database';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { Registry } from '../registry';
import { registerBuilding } from './building_registrations';
import { registerDevelopment } from './development_registrations';
import { registerHourlyChallengeData } from './hourly_challenge_data_registrations';

/**
 * The two shared values are awaited and registered first, because the data sources of the three
 * registration functions are built over them. Opening and loading are asynchronous, while the
 * registry's own lookups are not.
 */
async function makeRegistry() {
  const registry = new Registry();
  registry.registerValue(Database, await openSeededDatabase());
  // Preferences hold text, so the day type index is seeded as the string '8'. The second test
  // expects it back as `HCDayType.buildingSunday`, which covers the conversion as well as the
  // wiring.
  registry.registerValue(
    PreferencesStore,
    await PreferencesStore.load(new MemoryPreferencesBackend({ hc_free_development_day_type_index: '8' })),
  );
  registerHourlyChallengeData(registry);
  registerDevelopment(registry);
  registerBuilding(registry);
  return registry;
}

describe('data registrations', () => {
  it('resolve the implementations as new objects per request over the shared connection', async () => {
    const registry = await makeRegistry();
    expect(registry.get(HCLocalDataSource)).toBeInstanceOf(HCLocalDataSourceImpl);
    expect(registry.get(HCRepository)).toBeInstanceOf(HCRepositoryImpl);
    expect(registry.get(BuildingLevelRepository)).toBeInstanceOf(BuildingLevelRepositoryImpl);
    // Two requests must give two objects. A registration turned into a shared instance would still
    // pass the type checks above and fail here.
    expect(registry.get(HCRepository)).not.toBe(registry.get(HCRepository));
    expect(registry.get(GetResearchGroupUseCase)).not.toBe(registry.get(GetResearchGroupUseCase));
  });

  it('wire working chains from use case to database and preferences', async () => {
    const registry = await makeRegistry();
    const repository = registry.get(HCRepository);
    expect(repository.getFreeDevelopmentDayType()).toBe(HCDayType.buildingSunday);
    expect(await repository.getHCDayChallengeList(HCDayType.buildingSunday)).toHaveLength(8);

    // This goes through the whole research chain. If the use case reported a failure, `data` would
    // be undefined and the length check would fail, so success needs no check of its own.
    const group = await registry
      .get(GetResearchGroupUseCase)
      .call(new GetResearchGroupParams(ResearchType.t9Footmen));
    expect(group.data?.researchList).toHaveLength(7);
    // Resolving is enough to prove that its dependencies are registered; the update is not called,
    // so no level is written.
    expect(registry.get(UpdateResearchCurrentLevelUseCase)).toBeInstanceOf(UpdateResearchCurrentLevelUseCase);

    const levels = await registry
      .get(GetBuildingLevelListUseCase)
      .call(new GetBuildingLevelListParams(BuildingType.stable));
    // The order is part of the expectation: levels come highest first, from 25 down to 20, and an
    // ascending list would fail.
    expect(levels.data?.map((level) => level.level)).toEqual([25, 24, 23, 22, 21, 20]);
  });
});
