import type { Registry } from '../registry';

// Filled as the feature lands.
export function registerHCSearch(_registry: Registry): void {}
