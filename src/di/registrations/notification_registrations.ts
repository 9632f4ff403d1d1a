import type { Registry } from '../registry';

export function registerNotification(_registry: Registry): void {}
