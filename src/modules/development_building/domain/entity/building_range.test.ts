/*
 * Checks buildingRange against the castle levels of the seeded database. Most expected values are
 * computed from those same levels, so they follow the seed data, while the time of level 25 is a
 * fixed number.
 */
import { describe, expect, it } from 'vitest';
import { openSeededDatabase } from '@/di/modules/db_module/seeded_database';
import { BuildingLevelLocalDataSourceImpl } from '../../data/data_source/building_level_local_data_source';
import { buildingRange } from './building_range';
import { BuildingMaterialType } from './building_material_type';
import { BuildingType } from './building_type';

async function castle() {
  const levels = await new BuildingLevelLocalDataSourceImpl(await openSeededDatabase()).getByBuildingType(
    BuildingType.castle,
  );
  // The `!` only satisfies the type checker; a level the table lacks still comes back undefined.
  const at = (n: number) => levels.find((l) => l.level === n)!;
  return { levels, at };
}

describe('buildingRange', () => {
  it('sums every material and time from the level after the player’s up to the target', async () => {
    const { levels, at } = await castle();
    const range = buildingRange(levels, 20, at(25))!;
    expect([range.fromLevel, range.toLevel]).toEqual([21, 25]);
    const counted = [21, 22, 23, 24, 25].map(at);
    // A level that needs no gold adds 0, as it does in buildingRange, which has nothing to add for
    // it.
    const gold = counted.reduce(
      (sum, l) => sum + (l.materialList.find((m) => m.type === BuildingMaterialType.gold)?.quantity ?? 0),
      0,
    );
    expect(range.materials.find((m) => m.type === BuildingMaterialType.gold)?.quantity).toBe(gold);
    expect(range.timeSeconds).toBe(counted.reduce((sum, l) => sum + l.timeSeconds!, 0));
    // One level is the level itself.
    const one = buildingRange(levels, 24, at(25))!;
    expect(one.timeSeconds).toBe(1667867);
    // Only type and quantity are compared, because a range drops the row identifiers; the order
    // must match too.
    expect(one.materials).toEqual(at(25).materialList.map(({ type, quantity }) => ({ type, quantity })));
  });

  it('has no time across a level without one, and is none at or below the player’s level', async () => {
    const { levels, at } = await castle();
    expect(at(12).timeSeconds).toBeUndefined();
    // Counts levels 12 and 13. The missing time of 12 makes the total undefined, but the materials
    // are still summed.
    const across = buildingRange(levels, 11, at(13))!;
    expect(across.timeSeconds).toBeUndefined();
    expect(across.materials.length).toBeGreaterThan(0);
    // Just above it the time is known again.
    expect(buildingRange(levels, 12, at(13))!.timeSeconds).toBe(at(13).timeSeconds);
    // The target equals the player's level here and lies below it in the next line; both give no
    // range.
    expect(buildingRange(levels, 13, at(13))).toBeUndefined();
    expect(buildingRange(levels, 25, at(20))).toBeUndefined();
  });
});
