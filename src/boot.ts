// The page's entry: engines without Temporal get the polyfill installed globally before any of
// the app's modules run (the browser build resolves `temporal-polyfill` to the global one).
if (!('Temporal' in globalThis)) await import('temporal-polyfill/global');
await import('./main');

export {};
