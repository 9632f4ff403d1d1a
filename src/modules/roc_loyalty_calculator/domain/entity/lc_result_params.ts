/*
 * Carries the plan's state from one step to the next as immutable snapshots. `copyFrom` makes the
 * first from the player's parameters; after each step the planner chains `copyWith`, for loyalty
 * and stock, with `upgradeCoalitionLevel`, for the camp just paid. The material flow stays the
 * same through both.
 */
import { RoCBuildingType, type LCParams } from '@/modules/development_roc';

/** The plan's working state: loyalty reached, stock left, the material flow and the camps' levels. */
export class LCResultParams {
  /**
   * All eight arguments are plain numbers, so two swapped ones still compile; keep the order in
   * step with the three calls below.
   */
  constructor(
    readonly currentLoyalty: number,
    readonly processedMaterial: number,
    /** Material per minute (production or processing, whichever is less). */
    readonly totalGeneratedMaterialMinute: number,
    /** The same per hour; waits are computed from it, one division instead of two. */
    readonly totalGeneratedMaterialHour: number,
    readonly coalitionBaseCampILevelIndex: number,
    readonly coalitionBaseCampIILevelIndex: number,
    readonly coalitionBaseCampIIILevelIndex: number,
    readonly coalitionBaseCampIVLevelIndex: number,
  ) {}

  /**
   * Levels count from 1 and indexes from 0: level 1 becomes 0 and level 20 becomes 19. The cost of
   * a camp's next level is then at index + 1 in its cost list.
   */
  static copyFrom(params: LCParams): LCResultParams {
    return new LCResultParams(
      params.currentLoyalty,
      params.processedMaterial,
      params.totalMaterialMinute,
      params.totalMaterialHour,
      params.coalitionBaseCampILevel - 1,
      params.coalitionBaseCampIILevel - 1,
      params.coalitionBaseCampIIILevel - 1,
      params.coalitionBaseCampIVLevel - 1,
    );
  }

  /** The four level indexes, camp I first. */
  get levelIndexes(): readonly [number, number, number, number] {
    // The planner reads this by a camp's position in `coalitionBuildingTypes`, so both orders must
    // agree.
    return [
      this.coalitionBaseCampILevelIndex,
      this.coalitionBaseCampIILevelIndex,
      this.coalitionBaseCampIIILevelIndex,
      this.coalitionBaseCampIVLevelIndex,
    ];
  }

  levelIndexOf(camp: RoCBuildingType): number {
    switch (camp) {
      case RoCBuildingType.coalitionBaseCampI:
        return this.coalitionBaseCampILevelIndex;
      case RoCBuildingType.coalitionBaseCampII:
        return this.coalitionBaseCampIILevelIndex;
      case RoCBuildingType.coalitionBaseCampIII:
        return this.coalitionBaseCampIIILevelIndex;
      case RoCBuildingType.coalitionBaseCampIV:
        return this.coalitionBaseCampIVLevelIndex;
      default:
        throw new RangeError(`Not a coalition base camp: ${String(camp)}`);
    }
  }

  /**
   * `??` falls back on undefined only, so a stock used up to 0 is kept as 0.
   */
  copyWith(changes: { currentLoyalty?: number; processedMaterial?: number }): LCResultParams {
    return new LCResultParams(
      changes.currentLoyalty ?? this.currentLoyalty,
      changes.processedMaterial ?? this.processedMaterial,
      this.totalGeneratedMaterialMinute,
      this.totalGeneratedMaterialHour,
      this.coalitionBaseCampILevelIndex,
      this.coalitionBaseCampIILevelIndex,
      this.coalitionBaseCampIIILevelIndex,
      this.coalitionBaseCampIVLevelIndex,
    );
  }

  /** A copy with the camp one level higher. */
  upgradeCoalitionLevel(camp: RoCBuildingType): LCResultParams {
    const [i, ii, iii, iv] = this.levelIndexes;
    // A building that matches none of the four would give back an unchanged copy, hence the check
    // that follows.
    const up = (type: RoCBuildingType, index: number) => (camp === type ? index + 1 : index);
    this.levelIndexOf(camp); // rejects a building that is not a camp
    return new LCResultParams(
      this.currentLoyalty,
      this.processedMaterial,
      this.totalGeneratedMaterialMinute,
      this.totalGeneratedMaterialHour,
      up(RoCBuildingType.coalitionBaseCampI, i),
      up(RoCBuildingType.coalitionBaseCampII, ii),
      up(RoCBuildingType.coalitionBaseCampIII, iii),
      up(RoCBuildingType.coalitionBaseCampIV, iv),
    );
  }

  /**
   * Each read of `levelIndexes` builds a new array, so the indexes are compared one by one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LCResultParams &&
      other.currentLoyalty === this.currentLoyalty &&
      other.processedMaterial === this.processedMaterial &&
      other.totalGeneratedMaterialMinute === this.totalGeneratedMaterialMinute &&
      other.totalGeneratedMaterialHour === this.totalGeneratedMaterialHour &&
      other.levelIndexes.every((index, position) => index === this.levelIndexes[position])
    );
  }
}
