import { LCParamsErrorType } from './lc_params_error_type';

// The loyalty calculator's input. It lives with the RoC buildings because the RoC repository
// keeps the last calculated one: the calculator depends on this feature, never the other way.

/** Loyalty from the specialisation tree: 0 to 1200 in steps of 60. */
export const lcLoyaltyFromBlueRightMax = 1200;
export const lcLoyaltyFromBlueRightStep = 60;
export const lcCampLevelMin = 1;
export const lcCampLevelMax = 20;
export const lcProcessingQueueMin = 1;
export const lcProcessingQueueMax = 5;
/** The loyalty of the last tile: nothing is planned beyond it. */
const lcMaxLoyalty = 8000;

/** The field names in their stored order. */
export const lcParamsFieldNames = [
  'loyaltyFromBlueRight',
  'processedMaterial',
  'emptyTileProduction',
  'abandonedFarmProduction',
  'nonFunctionalQuarryProduction',
  'shabbyDistilleryProduction',
  'processingQueueAmount',
  'processingAmountPerHour',
  'coalitionBaseCampILevel',
  'coalitionBaseCampIILevel',
  'coalitionBaseCampIIILevel',
  'coalitionBaseCampIVLevel',
] as const;

export type LCParamsFields = { readonly [K in (typeof lcParamsFieldNames)[number]]: number };

const lcParamsDefaults: LCParamsFields = {
  loyaltyFromBlueRight: 1200,
  processedMaterial: 0,
  emptyTileProduction: 0,
  abandonedFarmProduction: 0,
  nonFunctionalQuarryProduction: 0,
  shabbyDistilleryProduction: 0,
  processingQueueAmount: 1,
  processingAmountPerHour: 0,
  coalitionBaseCampILevel: 10,
  coalitionBaseCampIILevel: 10,
  coalitionBaseCampIIILevel: 10,
  coalitionBaseCampIVLevel: 10,
};

/** An immutable parameter set with value equality. */
export class LCParams implements LCParamsFields {
  readonly loyaltyFromBlueRight: number;
  readonly processedMaterial: number;
  readonly emptyTileProduction: number;
  readonly abandonedFarmProduction: number;
  readonly nonFunctionalQuarryProduction: number;
  readonly shabbyDistilleryProduction: number;
  readonly processingQueueAmount: number;
  readonly processingAmountPerHour: number;
  readonly coalitionBaseCampILevel: number;
  readonly coalitionBaseCampIILevel: number;
  readonly coalitionBaseCampIIILevel: number;
  readonly coalitionBaseCampIVLevel: number;

  /**
   * Given fields override the defaults. A key present with the value undefined overrides too, so
   * leave a key out to get its default.
   */
  constructor(fields: Partial<LCParamsFields> = {}) {
    const all = { ...lcParamsDefaults, ...fields };
    this.loyaltyFromBlueRight = all.loyaltyFromBlueRight;
    this.processedMaterial = all.processedMaterial;
    this.emptyTileProduction = all.emptyTileProduction;
    this.abandonedFarmProduction = all.abandonedFarmProduction;
    this.nonFunctionalQuarryProduction = all.nonFunctionalQuarryProduction;
    this.shabbyDistilleryProduction = all.shabbyDistilleryProduction;
    this.processingQueueAmount = all.processingQueueAmount;
    this.processingAmountPerHour = all.processingAmountPerHour;
    this.coalitionBaseCampILevel = all.coalitionBaseCampILevel;
    this.coalitionBaseCampIILevel = all.coalitionBaseCampIILevel;
    this.coalitionBaseCampIIILevel = all.coalitionBaseCampIIILevel;
    this.coalitionBaseCampIVLevel = all.coalitionBaseCampIVLevel;
    // Has to come last: class code is strict, so assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Goes through the constructor, so the result is a new frozen set and this one keeps its values.
   */
  copyWith(changes: Partial<LCParamsFields>): LCParams {
    return new LCParams({ ...this.toFields(), ...changes });
  }

  /**
   * Builds a new plain object in stored field order. The loop covers the full name list, which is
   * what makes the cast of the empty object hold.
   */
  toFields(): LCParamsFields {
    const fields = {} as Record<keyof LCParamsFields, number>;
    for (const name of lcParamsFieldNames) fields[name] = this[name];
    return fields;
  }

  /** The four camps' levels × 100 plus the specialisation-tree loyalty. */
  get currentLoyalty(): number {
    // Levels 1, 20, 7 and 13 with 660 from the tree give 41 × 100 + 660 = 4760.
    return (
      (this.coalitionBaseCampILevel +
        this.coalitionBaseCampIILevel +
        this.coalitionBaseCampIIILevel +
        this.coalitionBaseCampIVLevel) *
        100 +
      this.loyaltyFromBlueRight
    );
  }

  get totalTileProductionHour(): number {
    return (
      this.emptyTileProduction +
      this.abandonedFarmProduction +
      this.nonFunctionalQuarryProduction +
      this.shabbyDistilleryProduction
    );
  }

  get totalProcessingHour(): number {
    return this.processingAmountPerHour * this.processingQueueAmount;
  }

  /** Material per hour that really reaches the camps: production or processing, whichever is less. */
  get totalMaterialHour(): number {
    // With 70000 produced and 36000 processed an hour, 36000 counts. If either side is 0, so is
    // the result.
    return Math.min(this.totalTileProductionHour, this.totalProcessingHour);
  }

  /** The same per minute. */
  get totalMaterialMinute(): number {
    return this.totalMaterialHour / 60;
  }

  /** The first reason not to plan, or none. */
  validateInput(): LCParamsErrorType | undefined {
    // The order decides which reason is reported when several apply. Exactly 8000 is already
    // refused, as no tile lies beyond it.
    if (this.currentLoyalty >= lcMaxLoyalty) return LCParamsErrorType.maxLoyaltyReached;
    if (this.totalTileProductionHour === 0) return LCParamsErrorType.totalProductionHourZero;
    // Reached only with some production. For non-negative amounts, passing this check as well
    // means that totalMaterialHour is above 0.
    if (this.totalProcessingHour === 0) return LCParamsErrorType.totalProcessingHourZero;
    return undefined;
  }

  equals(other: unknown): boolean {
    // The instance check comes first, so a plain object with the same numbers is not equal. Fields
    // are compared strictly, which makes a set containing NaN unequal even to itself.
    return other instanceof LCParams && lcParamsFieldNames.every((name) => other[name] === this[name]);
  }
}
