/*
 * Checks the running material costs against a plain re-addition of the same levels, using the
 * built-in cavalry content rather than made-up numbers.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentEnhancementLocalDataSourceImpl } from '../../data/data_source/equipment_enhancement_local_data_source';
import type { EquipResourceType as R } from './equip_resource_type';
import { EquipmentSetType } from './equipment_set_type';
import { materialRunningTotals } from './material_running_totals';

const cavalry = new EquipmentEnhancementLocalDataSourceImpl()
  .getEnhancementEquipmentList()
  .find((set) => set.type === EquipmentSetType.cavalry)!.levelList;

/**
 * Both ends are level numbers and both are included: sum(11, 12) slices indexes 10 and 11.
 */
const sum = (from: number, to: number) => {
  const totals = new Map<R, number>();
  for (const level of cavalry.slice(from - 1, to))
    for (const [resource, amount] of level.toMap())
      totals.set(resource, (totals.get(resource) ?? 0) + amount);
  return totals;
};

describe('materialRunningTotals', () => {
  // No level and level 0 behave alike, since both leave level 1 as the next to pay for. At level
  // 10 the first ten entries are undefined and the eleventh holds the cost of level 11 alone.
  it.each([
    [undefined, 1],
    [0, 1],
    [10, 11],
    [14, 15],
  ])(
    'with the piece at level %s, starts at level %i and sums every level up to each card',
    (current, from) => {
      const totals = materialRunningTotals(cavalry, current);
      // Levels already reached keep their place as undefined, so index plus one is still the level
      // number.
      expect(totals).toHaveLength(15);
      totals.slice(0, from - 1).forEach((total) => expect(total).toBeUndefined());
      for (let level = from; level <= 15; level++) {
        expect(totals[level - 1]).toEqual(sum(from, level));
      }
    },
  );

  it('has nothing left once the piece is at its highest level', () => {
    expect(materialRunningTotals(cavalry, 15).every((total) => total === undefined)).toBe(true);
  });
});
