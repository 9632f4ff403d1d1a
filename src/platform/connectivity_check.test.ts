/*
 * Covers the one-slot hand-over between the check sent at boot and the first one that asks for it,
 * with fetch replaced by a stub that records requests and always fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivityRequest } from '@/config/env';
import { checkConnectivityAhead, takeConnectivityCheckedAhead } from './connectivity_check';

describe('the connectivity check sent as the page boots', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is sent once and answers only the first check of its address', async () => {
    const sent: [string, RequestInit][] = [];
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push([url, init]);
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    checkConnectivityAhead('https://probe.example/ping');
    checkConnectivityAhead('https://probe.example/ping');
    // The second call finds the slot filled and returns before fetching.
    expect(sent).toEqual([['https://probe.example/ping', connectivityRequest]]);

    // A different address gets nothing and leaves the slot filled, so the matching take below
    // still receives the answer.
    expect(takeConnectivityCheckedAhead('https://other.example/')).toBeUndefined();
    // Offline while booting: the first check reads that failure, with no unhandled rejection.
    await expect(takeConnectivityCheckedAhead('https://probe.example/ping')).rejects.toThrow(
      'Failed to fetch',
    );
    // Every later check is a request of its own.
    expect(takeConnectivityCheckedAhead('https://probe.example/ping')).toBeUndefined();
  });
});
