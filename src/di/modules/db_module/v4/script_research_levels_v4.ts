// Level costs (in courage medals) of the zone-commemoration, zone-conflict and T9 level groups.
import { ResearchLevelGroupTypeMigration as G } from './research_level_group_type_migration';
import { levelGroup, type ScriptResearchLevelGroup } from './script_research';

/**
 * Each entry ties one group type to its list of costs, cheapest first, and the list's length is
 * the number of levels it prices: 1, 10, 15 or 20 here. The costs never fall from one level to the
 * next, though they may repeat, as 70 and 70 do at the start of the first group. Each number is
 * the cost of that one step and not a running total, so all ten levels of zoneCommGroup1 come to
 * 2540 medals together. Inserting or dropping a number moves the cost of every later level in that
 * list. A group with one level still takes a list, and t9Group21 lists a cost of 0.
 */
export const researchLevelGroupsV4: readonly ScriptResearchLevelGroup[] = [
  levelGroup(G.zoneCommGroup1, [70, 70, 90, 110, 130, 170, 230, 350, 530, 790]),
  levelGroup(G.zoneCommGroup2, [500]),
  levelGroup(G.zoneCommGroup3, [100, 140, 180, 250, 330, 450, 610, 820, 1100, 1500]),
  levelGroup(
    G.zoneCommGroup4,
    [150, 190, 230, 290, 350, 440, 540, 670, 830, 1000, 1300, 1600, 2000, 2400, 3000],
  ),
  levelGroup(G.zoneCommGroup5, [1000]),
  levelGroup(
    G.zoneCommGroup6,
    [200, 250, 310, 380, 470, 580, 720, 890, 1100, 1400, 1700, 2100, 2600, 3200, 4000],
  ),
  levelGroup(
    G.zoneCommGroup7,
    [250, 310, 380, 480, 590, 730, 900, 1100, 1400, 1700, 2100, 2600, 3300, 4000, 5000],
  ),
  levelGroup(
    G.zoneCommGroup8,
    [
      300, 360, 430, 510, 610, 730, 880, 1100, 1300, 1500, 1800, 2100, 2600, 3100, 3700, 4400, 5300, 6300,
      7500, 9000,
    ],
  ),
  levelGroup(G.zoneCommGroup9, [3000]),
  levelGroup(G.zoneConflictGroup10, [100, 140, 190, 250, 340, 470, 630, 860, 1200, 1600]),
  levelGroup(G.zoneConflictGroup11, [150, 200, 270, 360, 470, 630, 840, 1100, 1500, 2000]),
  levelGroup(G.zoneConflictGroup12, [200, 260, 350, 460, 610, 810, 1100, 1400, 1900, 2500]),
  levelGroup(G.zoneConflictGroup13, [250, 330, 430, 570, 750, 990, 1300, 1700, 2300, 3000]),
  levelGroup(
    G.zoneConflictGroup14,
    [300, 370, 450, 550, 670, 820, 1000, 1200, 1500, 1800, 2200, 2700, 3300, 4100, 5000],
  ),
  levelGroup(
    G.zoneConflictGroup15,
    [350, 430, 520, 630, 770, 940, 1100, 1400, 1700, 2100, 2500, 3000, 3700, 4500, 5500],
  ),
  levelGroup(
    G.zoneConflictGroup16,
    [400, 490, 590, 710, 870, 1100, 1300, 1500, 1900, 2300, 2800, 3400, 4100, 4900, 6000],
  ),
  levelGroup(G.zoneConflictGroup17, [5000]),
  levelGroup(
    G.zoneConflictGroup18,
    [500, 610, 740, 910, 1100, 1300, 1600, 2000, 2400, 3000, 3600, 4400, 5400, 6600, 8000],
  ),
  levelGroup(
    G.t9Group19,
    [1000, 1200, 1500, 1800, 2200, 2600, 3200, 3900, 4700, 5700, 6900, 8400, 10000, 12000, 15000],
  ),
  levelGroup(G.t9Group20, [1500, 1900, 2400, 3000, 3800, 4800, 6000, 7600, 9500, 12000]),
  levelGroup(G.t9Group21, [0]),
  levelGroup(
    G.t9Group22,
    [
      1200, 1400, 1600, 1900, 2200, 2500, 2900, 3400, 3900, 4500, 5300, 6100, 7100, 8200, 9500, 11000, 13000,
      15000, 17000, 20000,
    ],
  ),
  levelGroup(G.t9Group23, [17500]),
];
