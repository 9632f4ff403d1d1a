import type { Registry } from '../registry';

export function registerShell(_registry: Registry): void {}
