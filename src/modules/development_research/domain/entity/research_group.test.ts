/*
 * Checks the level and medal arithmetic of Research and ResearchGroup. The first two suites build
 * small research by hand, so their expected sums can be checked by eye. The last one reads whole
 * trees from a seeded database through the real repository and data source, and derives most
 * expected values from the loaded group instead of fixed totals. Those tests therefore depend on
 * the seed, including its starting levels.
 */
import { describe, expect, it } from 'vitest';
import { Research } from './research';
import { ResearchGroup, medalsLeft } from './research_group';
import { ResearchType } from './research_type';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { ResearchLocalDataSourceImpl } from '../../data/data_source/research_local_data_source';
import { ResearchRepositoryImpl } from '../../data/repository/research_repository_impl';
import { MedalType, getLeveListByResearch } from './medal_type';

/**
 * The position in the argument list is the level index: the first cost is for going from level 0
 * to 1.
 */
const levels = (group: number, ...medals: number[]) => medals.map((m) => ({ levelGroup: group, medals: m }));

/**
 * The group code 'tree' is not a T9 code, so groups built from these helpers have no leftToT9.
 */
const courage = (id: number, code: string, currentLevel: number, ...medals: number[]) =>
  new Research(id, code, 'tree', currentLevel, 0, levels(1, ...medals), []);
const warBadge = (id: number, code: string, currentLevel: number, ...medals: number[]) =>
  new Research(id, code, 'tree', currentLevel, 0, [], levels(69, ...medals));

describe('Research', () => {
  // The third case has one level that costs 0: it still counts as a level and still marks the
  // research as using courage medals, so the presence of a level decides, not its cost.
  it.each([
    [courage(1, 'a', 0, 70, 90, 110), 3, true, false],
    [warBadge(2, 'b', 0, 480, 720), 2, false, true],
    [courage(3, 'cavalry_promotion_III', 0, 0), 1, true, false],
  ])('derives level count and medal kind', (research, count, usesCourage, usesWarBadge) => {
    expect(research.levelCount).toBe(count);
    expect(research.doesUseCourageMedal).toBe(usesCourage);
    expect(research.doesUseWarBadge).toBe(usesWarBadge);
  });

  it('reads medals by level index and copies with a new current level only', () => {
    const research = courage(5, 'warpath', 2, 10, 20, 30);
    // The index is zero-based, so 2 is the third cost. The war badge list of this research is
    // empty, so even index 0 is out of range.
    expect(research.getCourageMedalsByLevelIndex(2)).toBe(30);
    expect(() => research.getWarBadgesByLevelIndex(0)).toThrow(RangeError);
    const copy = research.copy(3);
    expect(copy).not.toBe(research);
    expect([copy.id, copy.code, copy.row, copy.currentLevel, copy.levelListCourageMedal]).toEqual([
      5,
      'warpath',
      0,
      3,
      research.levelListCourageMedal,
    ]);
    // The copy must leave its source alone: a group keeps the summaries it computed from its
    // research, and a change in place would make them stale.
    expect(research.currentLevel).toBe(2);
    expect(getLeveListByResearch(MedalType.courageMedal, research)).toBe(research.levelListCourageMedal);
  });

  // Level and cost are the same in each case, so only the code can decide the result.
  it.each([
    ['warpath', false],
    ['royal_shield', false],
    ['claymore', true],
    ['cavalry_promotion_III', true],
  ])('%s need to be maxed: %s', (code, expected) => {
    expect(courage(1, code, 0, 1).needToBeMaxed).toBe(expected);
  });
});

describe('ResearchGroup', () => {
  it('sums every level and the completed ones per medal kind, counting repeated codes twice', () => {
    const group = new ResearchGroup([
      courage(1, 'full_scale_production', 3, 70, 70, 90, 110),
      courage(2, 'mw_front_attack', 0, 100, 200),
      courage(3, 'mw_front_attack', 2, 100, 200),
    ]);
    // The first research costs 70 + 70 + 90 + 110 = 340 and has three levels done, 230. The two
    // with the same code cost 300 each, one at level 0 and one at its maximum, so completed is 230
    // + 0 + 300.
    expect(group.courageMedalSummary).toEqual({ total: 340 + 300 + 300, completed: 230 + 300 });
    expect(group.warBadgeSummary).toBeUndefined();
  });

  it('has no summary for a medal kind whose costs are all zero, and recomputes on copy', () => {
    const zero = new ResearchGroup([courage(1, 'cavalry_promotion_III', 1, 0)]);
    // The level is done, yet a total of 0 gives no summary at all, not one with zeros.
    expect(zero.courageMedalSummary).toBeUndefined();
    const lofty = new ResearchGroup([warBadge(1, 'lw_chaos_blade', 0, 480, 720)]);
    expect(lofty.warBadgeSummary).toEqual({ total: 1200, completed: 0 });
    // Each research is copied at its own maximum, here level 2, so completed becomes 480 + 720.
    // The group's copy passes no summaries on, which makes the constructor add them up again.
    const done = lofty.copy(lofty.researchList.map((r) => r.copy(r.levelCount)));
    expect(done.warBadgeSummary).toEqual({ total: 1200, completed: 1200 });
    expect(lofty.warBadgeSummary).toEqual({ total: 1200, completed: 0 });
  });

  // These zeros are handed to the constructor explicitly; summing an empty list would give
  // undefined instead.
  it('the empty group has both summaries at zero', () => {
    expect(ResearchGroup.empty.researchList).toEqual([]);
    expect(ResearchGroup.empty.courageMedalSummary).toEqual({ total: 0, completed: 0 });
    expect(ResearchGroup.empty.warBadgeSummary).toEqual({ total: 0, completed: 0 });
  });
});

describe('Left to T9', () => {
  // Opens a database for each call, so no test sees levels changed by another.
  async function t9Tree(type: ResearchType) {
    const database = await openSeededDatabase();
    const repository = new ResearchRepositoryImpl(new ResearchLocalDataSourceImpl(database));
    return new ResearchGroup(await repository.getByResearchGroupType(type));
  }
  const lastCost = (r: Research) => r.levelListCourageMedal.at(-1)!.medals;
  // The cost of the first `level` levels, that is of going from 0 to that level.
  const sumTo = (r: Research, level: number) =>
    r.levelListCourageMedal.slice(0, level).reduce((sum, l) => sum + l.medals, 0);

  it.each([ResearchType.t9Cavalry, ResearchType.t9Archer, ResearchType.t9Footmen])(
    'on tree %i: all zero, one noted research at its note level, everything at maximum',
    async (type) => {
      const group = await t9Tree(type);
      const noted = group.researchList.filter((r) => !r.needToBeMaxed);
      expect(noted).toHaveLength(3);
      const total = group.courageMedalSummary!.total;
      // With nothing done, the need for T9 is the full total less the last level of each noted
      // research, whose target is one below its maximum.
      expect(group.leftToT9).toBe(total - noted.reduce((sum, r) => sum + lastCost(r), 0));
      expect(medalsLeft(group.courageMedalSummary!)).toBe(total);

      const first = noted[0]!;
      // Matching by object works because `first` comes from this same list. The next step has to
      // match by id, since atNote holds a copy in its place.
      const atNote = group.copy(group.researchList.map((r) => (r === first ? r.copy(r.levelCount - 1) : r)));
      expect(atNote.leftToT9).toBe(group.leftToT9! - sumTo(first, first.levelCount - 1));
      // One level past the note costs the tree's "left" but not what T9 still needs.
      const pastNote = atNote.copy(
        atNote.researchList.map((r) => (r.id === first.id ? r.copy(r.levelCount) : r)),
      );
      // The last level has an index equal to the target, so it was not counted before and
      // finishing it changes nothing here, while the plain medal total does drop by its cost.
      expect(pastNote.leftToT9).toBe(atNote.leftToT9);
      expect(medalsLeft(pastNote.courageMedalSummary!)).toBe(
        medalsLeft(atNote.courageMedalSummary!) - lastCost(first),
      );

      const maxed = group.copy(group.researchList.map((r) => r.copy(r.levelCount)));
      expect(maxed.leftToT9).toBe(0);
      expect(medalsLeft(maxed.courageMedalSummary!)).toBe(0);
    },
  );

  // Two ways to have no value: a tree whose group code is not a T9 one, and a group without
  // research.
  it('is absent off the T9 trees', async () => {
    const database = await openSeededDatabase();
    const repository = new ResearchRepositoryImpl(new ResearchLocalDataSourceImpl(database));
    const zone = new ResearchGroup(await repository.getByResearchGroupType(ResearchType.zoneConflict));
    expect(zone.leftToT9).toBeUndefined();
    expect(ResearchGroup.empty.leftToT9).toBeUndefined();
  });
});
