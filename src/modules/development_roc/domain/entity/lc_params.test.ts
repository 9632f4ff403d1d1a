/*
 * Pins down the calculator's parameter set: its defaults, the reasons for refusing a plan and
 * their order, the material rate, and value equality. The tables name just the fields a case is
 * about, and the constructor fills in the rest. Defaults therefore take part in the numbers, above
 * all the tree loyalty of 1200, camps at 10 and a single queue.
 */
import { describe, expect, it } from 'vitest';
import { LCParams, type LCParamsFields } from './lc_params';
import { LCParamsErrorType } from './lc_params_error_type';

/**
 * Passes validation together with the defaults: both rates are above zero and the loyalty is 5200.
 * Production is the lower rate.
 */
const producing: Partial<LCParamsFields> = { emptyTileProduction: 10000, processingAmountPerHour: 48500 };
const camps = (i: number, ii: number, iii: number, iv: number): Partial<LCParamsFields> => ({
  coalitionBaseCampILevel: i,
  coalitionBaseCampIILevel: ii,
  coalitionBaseCampIIILevel: iii,
  coalitionBaseCampIVLevel: iv,
});

describe('LCParams', () => {
  it('starts from the defaults: 1200 from the tree, camps at 10, one queue, 5200 loyalty', () => {
    const params = new LCParams();
    expect(params.toFields()).toEqual({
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
    });
    // (10 + 10 + 10 + 10) × 100 + 1200.
    expect(params.currentLoyalty).toBe(5200);
  });

  // Loyalty cases sit around the limit of 8000: levels summing to 79 give 7900 + 1200 = 9100, and
  // 78 with 180 from the tree give 7980, which still passes. Where several reasons apply, the
  // expected one shows the order: loyalty first, then production, then processing.
  it.each([
    ['defaults: nothing produced', {}, LCParamsErrorType.totalProductionHourZero],
    [
      'four camps at 20, no tree loyalty: 8000',
      { ...producing, ...camps(20, 20, 20, 20), loyaltyFromBlueRight: 0 },
      LCParamsErrorType.maxLoyaltyReached,
    ],
    [
      'levels summing to 79 with 1200: 9100',
      { ...producing, ...camps(20, 20, 20, 19) },
      LCParamsErrorType.maxLoyaltyReached,
    ],
    [
      '7980 is still planned',
      { ...producing, ...camps(20, 20, 19, 19), loyaltyFromBlueRight: 180 },
      undefined,
    ],
    [
      'maximum loyalty wins over zero production',
      { ...camps(20, 20, 20, 20) },
      LCParamsErrorType.maxLoyaltyReached,
    ],
    [
      'production, but no processing',
      { emptyTileProduction: 500 },
      LCParamsErrorType.totalProcessingHourZero,
    ],
    [
      'processing, but no production',
      { processingAmountPerHour: 500 },
      LCParamsErrorType.totalProductionHourZero,
    ],
    ['any one tile counts', { shabbyDistilleryProduction: 1, processingAmountPerHour: 1 }, undefined],
    ['a typical set', producing, undefined],
  ])('validateInput: %s', (_name, fields, expected) => {
    expect(new LCParams(fields).validateInput()).toBe(expected);
  });

  it.each([
    // min(10000, 48500) / 60
    ['production is the bottleneck', producing, 10000 / 60],
    [
      'processing is the bottleneck, queues multiply it',
      {
        emptyTileProduction: 40000,
        abandonedFarmProduction: 30000,
        processingAmountPerHour: 12000,
        processingQueueAmount: 3,
      },
      36000 / 60,
    ],
    [
      'all four tiles add up',
      {
        emptyTileProduction: 1,
        abandonedFarmProduction: 2,
        nonFunctionalQuarryProduction: 3,
        shabbyDistilleryProduction: 4,
        processingAmountPerHour: 100,
      },
      10 / 60,
    ],
  ])('totalMaterialMinute: %s', (_name, fields, expected) => {
    // Sixtieths are not exact in binary, so the comparison allows a tiny error. In the queue case
    // 70000 is produced but 12000 × 3 = 36000 processed, giving 600 a minute.
    expect(new LCParams(fields).totalMaterialMinute).toBeCloseTo(expected, 12);
  });

  it('compares by value and copies with changes, leaving the original alone', () => {
    const params = new LCParams(producing);
    const copy = params.copyWith({ coalitionBaseCampIIILevel: 4 });
    expect(copy.coalitionBaseCampIIILevel).toBe(4);
    expect(params.coalitionBaseCampIIILevel).toBe(10);
    expect(copy.equals(params)).toBe(false);
    // Undoing the change in another copy gives equality again, although the objects differ.
    expect(copy.copyWith({ coalitionBaseCampIIILevel: 10 }).equals(params)).toBe(true);
    expect(new LCParams(producing).equals(params)).toBe(true);
    expect(Object.isFrozen(params)).toBe(true);
  });
});
