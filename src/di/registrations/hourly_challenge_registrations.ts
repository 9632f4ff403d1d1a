import type { Registry } from '../registry';

export function registerHourlyChallenge(_registry: Registry): void {}
