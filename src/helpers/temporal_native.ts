import type { Temporal as TemporalApi } from 'temporal-polyfill';

// The browser build resolves `temporal-polyfill` to this module: the engine's own Temporal. The
// start-up script installs the polyfill globally first on engines that lack it, so the polyfill's
// code is only downloaded where it is needed.
export const Temporal = (globalThis as { Temporal?: typeof TemporalApi }).Temporal as typeof TemporalApi;
