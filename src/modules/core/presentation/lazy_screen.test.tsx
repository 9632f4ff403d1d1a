// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

describe('app ready', () => {
  it('starts the idle preloads only once home is announced and every hold is released', async () => {
    vi.resetModules();
    const { announceAppReady, holdAppReady, whenAppReady, whenInView } = await import('./lazy_screen');
    const started: string[] = [];
    const release = holdAppReady();
    whenAppReady(() => started.push('early'));
    const cancelled = whenInView(() => started.push('cancelled'));
    whenInView(() => started.push('in view'));
    cancelled();
    announceAppReady();
    // Home is up but still covered: nothing may compete with the wait for the database.
    expect(started).toEqual([]);
    release();
    release();
    expect(started).toEqual(['in view', 'early']);
    whenAppReady(() => started.push('late'));
    expect(started).toEqual(['in view', 'early', 'late']);
  });
});
