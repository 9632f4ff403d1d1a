/*
 * Checks the action search against the seeded database: the list of distinct action labels, and
 * the day challenges found for given labels. Expected results are written as pairs of weekday and
 * sequence, which pins both the matches and their order. Positions in the found list are reused to
 * look at single challenges, so a change in the seed data can shift several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { HCSpeedupType } from '../../domain/entity/hc_speedup_type';
import { HCActionSearchLocalDataSourceImpl } from './hc_action_search_local_data_source';

/**
 * The labels train_troops_t1 to train_troops_t10, in the order the schedule lists them.
 */
const tiers = Array.from({ length: 10 }, (_, i) => `train_troops_t${i + 1}`);

async function dataSource() {
  return new HCActionSearchLocalDataSourceImpl(await openSeededDatabase());
}

describe('HCActionSearchLocalDataSourceImpl', () => {
  it('lists each action label once, in action order', async () => {
    const codes = await (await dataSource()).getActionLabelCodeList();
    // 50 actions; three share "vip_points", two each "building_speedup" and "research_speedup".
    expect(codes).toHaveLength(46);
    // Together with the length this rules out repeats: 50 actions less 2 for the label used three
    // times and 1 for each of the two used twice leaves 46.
    expect(new Set(codes).size).toBe(46);
    // A shared label stands where its first action stands, which is why vip_points comes third and
    // is not moved to a later action's place.
    expect(codes.slice(0, 8)).toEqual([
      'building',
      'research',
      'vip_points',
      'building_speedup',
      'tra1ning_speedup',
      'research_speedup',
      'any_speedup',
      'dragonite',
    ]);
    expect(codes.at(-1)).toBe('kill_lvl_1_marauder');
  });

  it('finds every day challenge holding the action, over all day types, with all its actions', async () => {
    const found = await (await dataSource()).getDayChallengeListWithAction(['vip_points']);
    // Challenges 1, 2, 3, 4 and 22 have VIP points; the Sunday copy of Monday keeps challenge 7 at 7.
    expect(found.map((c) => [c.weekday, c.sequence])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [1, 7],
      [1, 8],
      [7, 1],
      [7, 2],
      [7, 3],
      [7, 4],
      [7, 8],
    ]);
    // The search was for vip_points alone, yet the other actions of the challenge must come along,
    // in link order.
    expect(found[0]!.actionList.map((a) => [a.labelCode, a.points])).toEqual([
      ['building', 1000],
      ['building_speedup', 900],
      ['vip_points', 20],
    ]);
    // Index 4 is the pair [1, 7] in the list above.
    const monday7 = found[4]!;
    expect(monday7.actionList.map((a) => a.labelCode)).toEqual([
      'building',
      'research',
      'vip_points',
      ...tiers,
    ]);
    expect(monday7.actionList[2]!.points).toBe(5);
    // Step 2's corrections reach the search as they reach the day page.
    const [monday2, sunday2] = [found[1]!, found[7]!];
    // Guards the two fixed indexes before the values are compared: both must be sequence 2, one
    // from each weekday.
    expect([monday2.sequence, sunday2.sequence]).toEqual([2, 2]);
    expect([monday2.secondChestGems, monday2.thirdChestGems]).toEqual([1000, 3000]);
    expect([sunday2.secondChestGems, sunday2.thirdChestGems]).toEqual([1500, 4000]);
    expect(monday2.speedupType).toBe(HCSpeedupType.building);
    expect(sunday2.speedupType).toBe(HCSpeedupType.research);
    expect(monday2.thirdChestRequiredPoints).toBe(5200000);
  });

  // Several codes select the union, in one weekday and sequence order. The 8 places of hero_exp
  // and the 9 of any_speedup add up to 17 because no day challenge holds both. An unknown code and
  // an empty list both give an empty result, not an error.
  it.each([
    [
      ['hero_exp'],
      [
        [4, 2],
        [4, 4],
        [4, 6],
        [4, 8],
        [10, 2],
        [10, 4],
        [10, 6],
        [10, 8],
      ],
    ],
    // Challenge 9 is the only one with a single "Any speedup" action.
    [
      ['any_speedup'],
      [
        [2, 4],
        [3, 1],
        [5, 1],
        [5, 8],
        [6, 1],
        [8, 4],
        [9, 1],
        [11, 1],
        [11, 8],
      ],
    ],
    [
      ['hero_exp', 'any_speedup'],
      [
        [2, 4],
        [3, 1],
        [4, 2],
        [4, 4],
        [4, 6],
        [4, 8],
        [5, 1],
        [5, 8],
        [6, 1],
        [8, 4],
        [9, 1],
        [10, 2],
        [10, 4],
        [10, 6],
        [10, 8],
        [11, 1],
        [11, 8],
      ],
    ],
    [['no_such_action'], []],
    [[], []],
  ])('codes %j are held by day challenges %j', async (codes, expected) => {
    const found = await (await dataSource()).getDayChallengeListWithAction(codes);
    expect(found.map((c) => [c.weekday, c.sequence])).toEqual(expected);
  });
});
