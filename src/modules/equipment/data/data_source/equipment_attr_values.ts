// Attribute increments per enhancement level (levels 1 to 15).
export const attrValues0_1: readonly number[] = [
  0.1, 0.1, 0.2, 0.1, 0.1, 0.2, 0.1, 0.1, 0.3, 0.1, 0.1, 0.3, 0.1, 0.1, 0.5,
];
/**
 * Adds up to 5.0 over the fifteen levels, 0.7 of it by level 3.
 */
export const attrValues0_2: readonly number[] = [
  0.2, 0.2, 0.3, 0.2, 0.2, 0.3, 0.2, 0.2, 0.8, 0.2, 0.2, 0.8, 0.2, 0.2, 0.8,
];
/**
 * Adds up to 10.0, with 1.6 reached by level 3.
 */
export const attrValues0_4: readonly number[] = [
  0.4, 0.4, 0.8, 0.4, 0.4, 0.8, 0.4, 0.4, 1.2, 0.4, 0.4, 1.2, 0.4, 0.4, 2.0,
];
/**
 * Adds up to 15.0; the last level alone gives 3.5.
 */
export const attrValues0_5: readonly number[] = [
  0.5, 0.5, 1.0, 0.5, 0.5, 1.5, 0.5, 0.5, 1.5, 0.5, 0.5, 2.5, 0.5, 0.5, 3.5,
];
