import type { Registry } from '../registry';

export function registerHourlyChallengeData(_registry: Registry): void {}
