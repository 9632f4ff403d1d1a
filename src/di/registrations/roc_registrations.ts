import type { Registry } from '../registry';

// Filled as the feature lands.
export function registerRoC(_registry: Registry): void {}
