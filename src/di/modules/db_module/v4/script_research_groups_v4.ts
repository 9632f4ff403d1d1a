// Research items of the first five trees, tree by tree and row by row, in insertion order.
import { ResearchLevelGroupTypeMigration as G } from './research_level_group_type_migration';
import { courageRow, type ScriptResearchGroup } from './script_research';

/**
 * All items come from courageRow, which sets the level group that Migration4 insists on. Row 8 of
 * the first tree takes two calls because its two items use different groups, 6 and 7; both still
 * belong to the same layout row. The three t9 trees share groups 19 to 23 and the same five-row
 * shape, so a cost change there affects all three. In the newly created table, ids follow this
 * order: full_scale_production gets 1 and expedition_force 2, up to 55 for the last item.
 * Reordering entries would change those ids.
 */
export const researchGroupsV4: readonly ScriptResearchGroup[] = [
  {
    code: 'zone_commemoration',
    researchList: [
      ...courageRow(0, G.zoneCommGroup1, 'full_scale_production', 'expedition_force'),
      ...courageRow(1, G.zoneCommGroup2, 'advanced_rewards'),
      ...courageRow(2, G.zoneCommGroup3, 'arms_expert_1'),
      ...courageRow(3, G.zoneCommGroup4, 'fast_clearing', 'war_preparedness_training'),
      ...courageRow(4, G.zoneCommGroup4, 'load_increase', 'war_preparedness_capacity'),
      ...courageRow(5, G.zoneCommGroup5, 'super_rewards'),
      ...courageRow(6, G.zoneCommGroup6, 'incentive_gathering', 'incentive_killing_marauders'),
      ...courageRow(7, G.zoneCommGroup6, 'incentive_building', 'inspire_wisdom'),
      ...courageRow(8, G.zoneCommGroup6, 'incentive_tech_research'),
      ...courageRow(8, G.zoneCommGroup7, 'inspire_growth'),
      ...courageRow(9, G.zoneCommGroup6, 'incentive_killing_enemies', 'inspire_recruitment'),
      ...courageRow(10, G.zoneCommGroup8, 'arms_expert_2'),
      ...courageRow(11, G.zoneCommGroup9, 'one_more_reward'),
    ],
  },
  {
    code: 'zone_conflict',
    researchList: [
      ...courageRow(0, G.zoneConflictGroup10, 'medical_security_1'),
      ...courageRow(1, G.zoneConflictGroup11, 'last_stand', 'hunger_for_battle'),
      ...courageRow(2, G.zoneConflictGroup12, 'building_walls', 'temporary_fortifications'),
      ...courageRow(3, G.zoneConflictGroup13, 'defenders_of_peace', 'campaign_toughness'),
      ...courageRow(4, G.zoneConflictGroup14, 'medical_security_2'),
      ...courageRow(5, G.zoneConflictGroup15, 'united_front', 'joint_attack'),
      ...courageRow(6, G.zoneConflictGroup16, 'defense_mobilization', 'allied_attack'),
      ...courageRow(7, G.zoneConflictGroup17, 'super_legion'),
      ...courageRow(8, G.zoneConflictGroup18, 'carbon_fiber_bones', 'viral_spores'),
    ],
  },
  {
    code: 't9_cavalry',
    researchList: [
      ...courageRow(0, G.t9Group19, 'cavalry_recruitment', 'squirehood'),
      ...courageRow(1, G.t9Group20, 'warpath'),
      ...courageRow(2, G.t9Group21, 'cavalry_promotion_III'),
      ...courageRow(3, G.t9Group22, 'plain_skirmish', 'ebony_barding'),
      ...courageRow(4, G.t9Group23, 'empire_defender_cavalry'),
    ],
  },
  {
    code: 't9_archer',
    researchList: [
      ...courageRow(0, G.t9Group19, 'archer_recruitment', 'archer_conscription'),
      ...courageRow(1, G.t9Group20, 'hunt'),
      ...courageRow(2, G.t9Group21, 'archer_promotion_III'),
      ...courageRow(3, G.t9Group22, 'arrow_hail', 'poisoned_arrow_head'),
      ...courageRow(4, G.t9Group23, 'empire_defender_archer'),
    ],
  },
  {
    code: 't9_footmen',
    researchList: [
      ...courageRow(0, G.t9Group19, 'footmen_recruitment', 'footmen_conscription'),
      ...courageRow(1, G.t9Group20, 'royal_shield'),
      ...courageRow(2, G.t9Group21, 'footmen_promotion_III'),
      ...courageRow(3, G.t9Group22, 'claymore', 'chain_armor'),
      ...courageRow(4, G.t9Group23, 'empire_defender_footmen'),
    ],
  },
];
