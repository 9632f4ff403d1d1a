// Research items of the four lofty-warrior trees, row by row, in insertion order.
import { ResearchLevelGroupTypeMigration as G } from '../v4/research_level_group_type_migration';
import { warBadgeRow, type ScriptResearchGroup } from '../v4/script_research';

/**
 * Each item comes from warBadgeRow, so its courage-medal group stays unset. The first tree uses
 * groups 1 to 4. The three troop trees share groups 5 to 11 with the same row pattern, so a cost
 * change in one of those groups reaches all three, and rows 3 and 4 both use group 8. A code does
 * not identify an item: lw_power_strike is in the first tree and twice in the footman tree, in row
 * 1 with group 6 and in row 6 with group 10. Telling such items apart takes the tree code, the
 * item code and the row together.
 */
export const researchGroupsV21: readonly ScriptResearchGroup[] = [
  {
    code: 'lofty_warrior',
    researchList: [
      ...warBadgeRow(0, G.loftyWarrior1, 'lw_power_strike', 'lw_enhanced_arrow', 'lw_ferocious_charge'),
      ...warBadgeRow(1, G.loftyWarrior1, 'lw_unstoppable'),
      ...warBadgeRow(
        2,
        G.loftyWarrior2,
        'lw_mastercraft_armor',
        'lw_enhanced_arm_guard',
        'lw_enhanced_barding',
      ),
      ...warBadgeRow(3, G.loftyWarrior2, 'lw_fully_armed'),
      ...warBadgeRow(4, G.loftyWarrior3, 'lw_physical_enhancement', 'lw_mana_potion', 'lw_heavy_rider'),
      ...warBadgeRow(5, G.loftyWarrior3, 'lw_full_metal_armor'),
      ...warBadgeRow(
        6,
        G.loftyWarrior4,
        'lw_unlock_lofty_footmen',
        'lw_unlock_lofty_archers',
        'lw_unlock_lofty_cavalry',
      ),
    ],
  },
  {
    code: 'lofty_warrior_footman',
    researchList: [
      ...warBadgeRow(0, G.loftyWarrior5, 'lw_chaos_blade', 'lw_refined_armor', 'lw_metal_frame'),
      ...warBadgeRow(
        1,
        G.loftyWarrior6,
        'lw_power_strike',
        'lw_mastercraft_armor',
        'lw_physical_enhancement',
      ),
      ...warBadgeRow(2, G.loftyWarrior7, 'lw_tactical_squad'),
      ...warBadgeRow(3, G.loftyWarrior8, 'lw_military_exercise', 'lw_jerkies'),
      ...warBadgeRow(4, G.loftyWarrior8, 'lw_emergency_protocol', 'lw_regeneration'),
      ...warBadgeRow(5, G.loftyWarrior9, 'lw_tactical_squad'),
      ...warBadgeRow(
        6,
        G.loftyWarrior10,
        'lw_power_strike',
        'lw_mastercraft_armor',
        'lw_physical_enhancement',
      ),
      ...warBadgeRow(7, G.loftyWarrior11, 'lw_close_contact'),
    ],
  },
  {
    code: 'lofty_warrior_archer',
    researchList: [
      ...warBadgeRow(0, G.loftyWarrior5, 'lw_deadly_bolt', 'lw_disguise', 'lw_tactical_protection'),
      ...warBadgeRow(1, G.loftyWarrior6, 'lw_enhanced_arrow', 'lw_enhanced_arm_guard', 'lw_mana_potion'),
      ...warBadgeRow(2, G.loftyWarrior7, 'lw_elite_archer'),
      ...warBadgeRow(3, G.loftyWarrior8, 'lw_shooting_practice', 'lw_arrow_conservation'),
      ...warBadgeRow(4, G.loftyWarrior8, 'lw_field_medic', 'lw_survival_instinct'),
      ...warBadgeRow(5, G.loftyWarrior9, 'lw_elite_archer'),
      ...warBadgeRow(6, G.loftyWarrior10, 'lw_enhanced_arrow', 'lw_enhanced_arm_guard', 'lw_mana_potion'),
      ...warBadgeRow(7, G.loftyWarrior11, 'lw_sharpest_arrow'),
    ],
  },
  {
    code: 'lofty_warrior_cavalry',
    researchList: [
      ...warBadgeRow(
        0,
        G.loftyWarrior5,
        'lw_deadly_assault',
        'lw_quality_horse_armor',
        'lw_high_class_horse_armor',
      ),
      ...warBadgeRow(1, G.loftyWarrior6, 'lw_ferocious_charge', 'lw_enhanced_barding', 'lw_heavy_rider'),
      ...warBadgeRow(2, G.loftyWarrior7, 'lw_chaos_rider'),
      ...warBadgeRow(3, G.loftyWarrior8, 'lw_obstacle_training', 'lw_mass_production'),
      ...warBadgeRow(4, G.loftyWarrior8, 'lw_back_up_potion', 'lw_miracle_cure'),
      ...warBadgeRow(5, G.loftyWarrior9, 'lw_chaos_rider'),
      ...warBadgeRow(6, G.loftyWarrior10, 'lw_ferocious_charge', 'lw_enhanced_barding', 'lw_heavy_rider'),
      ...warBadgeRow(7, G.loftyWarrior11, 'lw_courageous_assault'),
    ],
  },
];
