/*
 * Runs the read and update use cases against a seeded database through the real repository and
 * data source. It checks that a stored level comes back in the next read, that a lofty-warrior
 * tree reports war badges only, and that a failure arrives as a result. Tests use execute where a
 * rejection should simply fail the test, and call where they inspect the result object.
 */
import { describe, expect, it } from 'vitest';
import { ResearchLocalDataSourceImpl } from '../../data/data_source/research_local_data_source';
import { ResearchRepositoryImpl } from '../../data/repository/research_repository_impl';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { ResearchType } from '../entity/research_type';
import { GetResearchGroupParams, GetResearchGroupUseCase } from './get_research_group_use_case';
import {
  UpdateResearchCurrentLevelParams,
  UpdateResearchCurrentLevelUseCase,
} from './update_research_current_level_use_case';

/**
 * Both use cases share one repository and one database, so a write through update is visible to
 * getGroup. Each test opens its own database.
 */
async function makeSut() {
  const database = await openSeededDatabase();
  const repository = new ResearchRepositoryImpl(new ResearchLocalDataSourceImpl(database));
  return {
    database,
    getGroup: new GetResearchGroupUseCase(repository),
    update: new UpdateResearchCurrentLevelUseCase(repository),
  };
}

describe('research use cases', () => {
  it('a stored level shows up in the next group read, with its completed medals', async () => {
    const { getGroup, update } = await makeSut();
    const before = await getGroup.execute(new GetResearchGroupParams(ResearchType.zoneCommemoration));
    // The seeded tree starts with no level done, so the later 230 comes from the update alone.
    expect(before.courageMedalSummary?.completed).toBe(0);
    const first = before.researchList[0]!;
    expect(first.code).toBe('full_scale_production');
    const result = await update.call(new UpdateResearchCurrentLevelParams(first.id, 3));
    expect(result.isSuccess()).toBe(true);
    const after = await getGroup.execute(new GetResearchGroupParams(ResearchType.zoneCommemoration));
    expect(after.researchList[0]?.currentLevel).toBe(3);
    // Three levels done at 70 + 70 + 90.
    expect(after.courageMedalSummary?.completed).toBe(230);
    // The total covers all levels, so raising the current level must leave it unchanged.
    expect(after.courageMedalSummary?.total).toBe(before.courageMedalSummary?.total);
  });

  it('a lofty-warrior tree has only a war-badge summary', async () => {
    const { getGroup } = await makeSut();
    const group = await getGroup.execute(new GetResearchGroupParams(ResearchType.loftyWarriorCavalry));
    expect(group.courageMedalSummary).toBeUndefined();
    expect(group.warBadgeSummary?.total).toBeGreaterThan(0);
  });

  it('turns a failed read into a failed result instead of throwing', async () => {
    const { database, getGroup } = await makeSut();
    // Removing the table makes the query itself fail, which is different from a tree without rows.
    await database.execute('DROP TABLE research');
    const result = await getGroup.call(new GetResearchGroupParams(ResearchType.t9Footmen));
    expect(result.isError()).toBe(true);
    expect(String(result.error)).toMatch(/research/);
  });
});
