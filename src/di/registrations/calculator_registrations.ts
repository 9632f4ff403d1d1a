import type { Registry } from '../registry';

// Filled as the feature lands.
export function registerCalculator(_registry: Registry): void {}
