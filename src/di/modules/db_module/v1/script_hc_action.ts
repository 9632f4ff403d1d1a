// The actions that earn hourly-challenge points, in id order.
export class ScriptHCAction {
  constructor(
    readonly id: number,
    readonly points: number,
    readonly labelCode: string,
  ) {}

  toMap(): { id: number; points: number; labelCode: string } {
    return { id: this.id, points: this.points, labelCode: this.labelCode };
  }
}

/**
 * Shorthand that keeps the table below to one action per line.
 */
const a = (id: number, points: number, labelCode: string) => new ScriptHCAction(id, points, labelCode);

/**
 * Ids must run from 1 without gaps, because the lookup below finds an action by position and the
 * challenges name actions by number; append rather than insert. Label codes may repeat: ids 3, 4
 * and 5 share `vip_points` with 5, 8 and 20 points, so a code doesn't identify an action. An edit
 * here reaches only databases that have yet to run step 1.
 */
export const scriptHCActions: readonly ScriptHCAction[] = [
  a(1, 1000, 'building'),
  a(2, 400, 'research'),
  a(3, 5, 'vip_points'),
  a(4, 8, 'vip_points'),
  a(5, 20, 'vip_points'),
  a(6, 400, 'building_speedup'),
  a(7, 900, 'building_speedup'),
  // Spelled with the digit one; the event label table uses the same code.
  a(8, 400, 'tra1ning_speedup'),
  a(9, 400, 'research_speedup'),
  a(10, 800, 'research_speedup'),
  a(11, 400, 'any_speedup'),
  a(12, 20, 'dragonite'),
  a(13, 5, 'train_troops_t1'),
  a(14, 25, 'train_troops_t2'),
  a(15, 50, 'train_troops_t3'),
  a(16, 65, 'train_troops_t4'),
  a(17, 90, 'train_troops_t5'),
  a(18, 115, 'train_troops_t6'),
  a(19, 140, 'train_troops_t7'),
  a(20, 165, 'train_troops_t8'),
  a(21, 190, 'train_troops_t9'),
  a(22, 215, 'train_troops_t10'),
  a(23, 500000, 'craft_gold'),
  a(24, 120000, 'craft_orange'),
  a(25, 10000, 'craft_purple'),
  a(26, 500, 'craft_blue'),
  a(27, 100, 'craft_green'),
  a(28, 50, 'craft_white'),
  a(29, 200000, 'super_recruitment'),
  a(30, 50000, 'advanced_recruitment'),
  a(31, 10000, 'normal_recruitment'),
  a(32, 2000, 'exchange_obtain_wisdom_medal'),
  a(33, 2000, 'spend_wisdom_medal'),
  a(34, 1, 'hero_exp'),
  a(35, 200000, 'unlock_hero_skill'),
  a(36, 4800, 'kill_lvl_15_marauder'),
  a(37, 4600, 'kill_lvl_14_marauder'),
  a(38, 4400, 'kill_lvl_13_marauder'),
  a(39, 4200, 'kill_lvl_12_marauder'),
  a(40, 4000, 'kill_lvl_11_marauder'),
  a(41, 3800, 'kill_lvl_10_marauder'),
  a(42, 3600, 'kill_lvl_9_marauder'),
  a(43, 3400, 'kill_lvl_8_marauder'),
  a(44, 3200, 'kill_lvl_7_marauder'),
  a(45, 3000, 'kill_lvl_6_marauder'),
  a(46, 2800, 'kill_lvl_5_marauder'),
  a(47, 2600, 'kill_lvl_4_marauder'),
  a(48, 2400, 'kill_lvl_3_marauder'),
  a(49, 2200, 'kill_lvl_2_marauder'),
  a(50, 2000, 'kill_lvl_1_marauder'),
];

/**
 * Id 8 is read from index 7. Ids 0 and 51 find nothing and throw, and the comparison of ids also
 * throws when the list has lost its order, so a wrong action is never returned.
 */
export function scriptHCAction(id: number): ScriptHCAction {
  const action = scriptHCActions[id - 1];
  if (!action || action.id !== id) throw new Error(`No hourly-challenge action ${id}`);
  return action;
}
