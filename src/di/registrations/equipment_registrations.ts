import type { Registry } from '../registry';

// Filled as the feature lands.
export function registerEquipment(_registry: Registry): void {}
