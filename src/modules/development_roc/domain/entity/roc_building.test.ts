/*
 * Checks the building list and the cost arithmetic on buildings that the use case delivers through
 * the test registry. Fixed expectations pin chosen levels and reductions, while the sweeps go
 * through the buildings, offered percentages and levels and recompute the costs independently with
 * `BigInt`. Each of these tests loads its buildings anew, so none builds on another's result. The
 * last case constructs a `RoCBuilding` by hand, because its percentages are not among the offered
 * ones and its costs are picked for the rounding.
 */
import { describe, expect, it } from 'vitest';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { makeRoCRegistry } from '@/test_kit/roc_test_support';
import { GetRoCBuildingList } from '../use_case/get_roc_building_list';
import { RoCBuilding } from './roc_building';
import { RoCBuildingType, rocBuildingTypes } from './roc_building_type';
import { RoCMaterialType } from './roc_material_type';

/**
 * Indexes the list by type for direct lookups. A `Map` iterates in insertion order, so its values
 * still come in list order, which the material expectation depends on.
 */
async function buildings(): Promise<Map<RoCBuildingType, RoCBuilding>> {
  const { registry } = await makeRoCRegistry();
  const result = registry.get(GetRoCBuildingList).call(noParams);
  // Stops a test at the failed load itself; the check also narrows `result` so that `data` can be
  // mapped.
  if (!result.isSuccess()) throw new Error('no buildings');
  return new Map(result.data.map((building) => [building.type, building]));
}

/**
 * Mirrors the percentages of the cost reduction sheet, 0 to 27 in steps of 3. The two lists are
 * not linked, so an option added there is swept here only once it is added by hand.
 */
const offered = [0, 3, 6, 9, 12, 15, 18, 21, 24, 27];

describe('GetRoCBuildingList', () => {
  it('lists the seven buildings in type order, 20 levels each, level 1 free', async () => {
    const { registry } = await makeRoCRegistry();
    const result = registry.get(GetRoCBuildingList).call(noParams);
    expect(result.isSuccess()).toBe(true);
    const list = result.data!;
    // `toEqual` compares position by position, so a swapped, missing or doubled building fails as
    // well.
    expect(list.map((building) => building.type)).toEqual(rocBuildingTypes);
    for (const building of list) {
      expect(building.costList).toHaveLength(20);
      expect(building.costList[0]).toBe(0);
    }
  });

  it('pays the four camps with military supply and the rest with construction material', async () => {
    const all = await buildings();
    const materials = [...all.values()].map((building) => [building.type, building.material]);
    expect(materials).toEqual([
      [RoCBuildingType.workshop, RoCMaterialType.constructionMaterial],
      [RoCBuildingType.coalitionBaseCampI, RoCMaterialType.militarySupply],
      [RoCBuildingType.coalitionBaseCampII, RoCMaterialType.militarySupply],
      [RoCBuildingType.coalitionBaseCampIII, RoCMaterialType.militarySupply],
      [RoCBuildingType.coalitionBaseCampIV, RoCMaterialType.militarySupply],
      [RoCBuildingType.assaultFortress, RoCMaterialType.constructionMaterial],
      [RoCBuildingType.guardianFortress, RoCMaterialType.constructionMaterial],
    ]);
  });
});

describe('RoCBuilding costs with a reduction', () => {
  it.each([
    ['workshop level 2, 0 %', RoCBuildingType.workshop, 1, 0, 685, 685],
    // 685 × 0.73 = 500.05
    ['workshop level 2, 27 %', RoCBuildingType.workshop, 1, 27, 500, 500],
    // Each level is rounded down before adding: reducing the sum (6,850,096 × 0.73) would give 5,000,570.
    ['workshop level 20, 0 %', RoCBuildingType.workshop, 19, 0, 1299530, 6850096],
    ['workshop level 20, 27 %', RoCBuildingType.workshop, 19, 27, 948656, 5000562],
    // 6856 × 0.85 = 5827.6
    ['assault fortress level 2, 15 %', RoCBuildingType.assaultFortress, 1, 15, 5827, 5827],
    ['guardian fortress level 2, 15 %', RoCBuildingType.guardianFortress, 1, 15, 5827, 5827],
    // Military supply is never reduced.
    ['camp I level 2, 27 %', RoCBuildingType.coalitionBaseCampI, 1, 27, 700, 700],
    ['camp IV level 20, 27 %', RoCBuildingType.coalitionBaseCampIV, 19, 27, 14004160, 73823226],
  ])('%s', async (_name, type, index, reduction, cost, total) => {
    // `index` is the level minus one: level 20 is index 19. At level 2 the cost and the total
    // agree, because the free level 1 adds 0.
    const building = (await buildings()).get(type)!;
    expect(building.getCostWithReduction(index, reduction)).toBe(cost);
    expect(building.getAccumulatedCost(index, reduction)).toBe(total);
  });

  it('the two fortresses cost the same at every level and reduction', async () => {
    const all = await buildings();
    const assault = all.get(RoCBuildingType.assaultFortress)!;
    const guardian = all.get(RoCBuildingType.guardianFortress)!;
    for (const reduction of offered) {
      for (let index = 0; index < 20; index++) {
        expect(guardian.getCostWithReduction(index, reduction)).toBe(
          assault.getCostWithReduction(index, reduction),
        );
        expect(guardian.getAccumulatedCost(index, reduction)).toBe(
          assault.getAccumulatedCost(index, reduction),
        );
      }
    }
  });

  it('level 1 adds up to 0 for every building and reduction', async () => {
    for (const building of (await buildings()).values()) {
      for (const reduction of offered) expect(building.getAccumulatedCost(0, reduction)).toBe(0);
    }
  });

  it('every reduced cost is the exact product rounded down, and the total the sum of the rows', async () => {
    for (const building of (await buildings()).values()) {
      for (const reduction of offered) {
        // The running total restarts for each building and percentage and grows level by level, so
        // the total is checked at every index and not just at the last.
        let total = 0n;
        for (let index = 0; index < 20; index++) {
          const cost = BigInt(building.costList[index]!);
          // `BigInt` division drops the fraction, which for these costs is rounding down, and
          // involves no floating point. Workshop level 2 at 27 %: 685 × 73 = 50005, and 50005n /
          // 100n = 500n.
          const expected = building.isReducible ? (cost * BigInt(100 - reduction)) / 100n : cost;
          total += expected;
          // `BigInt()` throws on a number with a fraction, so a cost left unrounded fails here
          // too.
          expect(BigInt(building.getCostWithReduction(index, reduction))).toBe(expected);
          expect(BigInt(building.getAccumulatedCost(index, reduction))).toBe(total);
        }
      }
    }
  });

  it('rounds down the exact product where floating point lands just below a whole number', () => {
    // 100 × ((100 − 71) / 100) is 28.999999999999996 in floating point; the exact product is 29.
    const building = new RoCBuilding(RoCBuildingType.workshop, [0, 100, 700]);
    expect(building.getCostWithReduction(1, 71)).toBe(29);
    expect(building.getCostWithReduction(2, 57)).toBe(301);
    // The free first level adds 0, then 100 × 29 / 100 = 29 and 700 × 29 / 100 = 203, 232
    // together.
    expect(building.getAccumulatedCost(2, 71)).toBe(29 + 203);
  });
});
