import type { Registry } from '../registry';

// Filled as the feature lands.
export function registerHero(_registry: Registry): void {}
