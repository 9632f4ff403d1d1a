import { getRoCBuildingMaterial, type RoCBuildingType } from './roc_building_type';
import { RoCMaterialType } from './roc_material_type';

/**
 * One building with the cost of each of its 20 levels (position k is the upgrade to level k + 1).
 * Reductions apply to construction material only; military supply is never reduced.
 */
export class RoCBuilding {
  constructor(
    readonly type: RoCBuildingType,
    readonly costList: readonly number[],
  ) {}

  get material(): RoCMaterialType {
    return getRoCBuildingMaterial(this.type);
  }

  /** Whether a cost reduction changes this building's costs. */
  get isReducible(): boolean {
    return this.material === RoCMaterialType.constructionMaterial;
  }

  /**
   * The level's cost with `reduction` percent off, rounded down. Integer arithmetic throughout:
   * c × (100 − r) / 100 in floating point can land a hair below a whole number and lose one.
   */
  getCostWithReduction(index: number, reduction: number): number {
    const cost = this.costList[index];
    if (cost === undefined) throw new RangeError(`No level at index ${index}`);
    if (!this.isReducible || reduction === 0) return cost;
    if (!Number.isInteger(reduction) || reduction < 0 || reduction > 100) {
      throw new RangeError(`Not a reduction: ${reduction}`);
    }
    const scaled = cost * (100 - reduction);
    return (scaled - (scaled % 100)) / 100;
  }

  /** Levels 1 to index + 1 together: each level reduced and rounded down on its own, then added. */
  getAccumulatedCost(index: number, reduction: number): number {
    let total = 0;
    for (let k = 0; k <= index; k++) total += this.getCostWithReduction(k, reduction);
    return total;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoCBuilding &&
      other.type === this.type &&
      other.costList.length === this.costList.length &&
      other.costList.every((cost, index) => cost === this.costList[index])
    );
  }
}
