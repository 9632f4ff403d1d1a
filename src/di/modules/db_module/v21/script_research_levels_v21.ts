// Level costs (in war badges) of the lofty-warrior level groups.
import { ResearchLevelGroupTypeMigration as G } from '../v4/research_level_group_type_migration';
import { levelGroup, type ScriptResearchLevelGroup } from '../v4/script_research';

/**
 * No level number is stored with a cost, so the position in the array is what gives the level, and
 * the array's length is the highest level of the group. Group 1 has ten levels from 100 to 1500,
 * while group 4 has a single level at 3000. Inserting or removing a value shifts the level of each
 * cost after it. Each group used in researchGroupsV21 needs an entry here, or its items would have
 * no costs.
 */
export const researchLevelGroupsV21: readonly ScriptResearchLevelGroup[] = [
  levelGroup(G.loftyWarrior1, [100, 140, 180, 250, 330, 450, 610, 820, 1100, 1500]),
  levelGroup(G.loftyWarrior2, [150, 200, 260, 340, 450, 600, 790, 1000, 1400, 1800]),
  levelGroup(G.loftyWarrior3, [200, 260, 340, 440, 580, 760, 990, 1300, 1700, 2200]),
  levelGroup(G.loftyWarrior4, [3000]),
  levelGroup(G.loftyWarrior5, [480, 720, 960, 1400, 2400]),
  levelGroup(
    G.loftyWarrior6,
    [300, 360, 430, 520, 630, 760, 910, 1100, 1300, 1600, 1900, 2300, 2800, 3300, 4000],
  ),
  levelGroup(G.loftyWarrior7, [560, 849, 1100, 1600, 2800]),
  levelGroup(
    G.loftyWarrior8,
    [400, 480, 570, 690, 820, 990, 1200, 1400, 1700, 2000, 2400, 2900, 3500, 4200, 5000],
  ),
  levelGroup(
    G.loftyWarrior9,
    [
      500, 580, 680, 790, 920, 1100, 1200, 1500, 1700, 2000, 2300, 2700, 3100, 3600, 4200, 4900, 5700, 6600,
      7700, 9000,
    ],
  ),
  levelGroup(
    G.loftyWarrior10,
    [
      600, 700, 810, 940, 1100, 1300, 1500, 1700, 2000, 2300, 2600, 3100, 3500, 4100, 4800, 5500, 6400, 7400,
      8600, 10000,
    ],
  ),
  levelGroup(
    G.loftyWarrior11,
    [
      700, 810, 940, 1100, 1300, 1500, 1700, 2000, 2300, 2700, 3100, 3600, 4200, 4900, 5700, 6600, 7700, 8900,
      10000, 12000,
    ],
  ),
];
