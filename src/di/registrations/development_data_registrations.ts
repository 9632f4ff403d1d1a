/*
 * Registers nothing: the body is empty, so calling it leaves the registry unchanged.
 */
import type { Registry } from '../registry';

export function registerDevelopmentData(_registry: Registry): void {}
