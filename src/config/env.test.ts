/*
 * Checks that address parsing lets through only absolute http and https text, with surrounding
 * blanks removed.
 */
import { describe, expect, it } from 'vitest';
import { defaultConnectivityUrl, env, parseHttpUrl } from './env';

describe('parseHttpUrl', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://www.gstatic.com/generate_204', 'https://www.gstatic.com/generate_204'],
    [' http://127.0.0.1:4173/connectivity-check.txt ', 'http://127.0.0.1:4173/connectivity-check.txt'],
    ['', undefined],
    [undefined, undefined],
    ['not a url', undefined],
    ['ftp://example.com/file', undefined],
    ['javascript:alert(1)', undefined],
  ])('%j gives %j', (raw, expected) => {
    expect(parseHttpUrl(raw)).toBe(expected);
  });

  it('the default address is itself a valid https address', () => {
    // Strict equality also demands the normalised spelling: a bare host would come back with a
    // trailing slash and fail here.
    expect(parseHttpUrl(defaultConnectivityUrl)).toBe(defaultConnectivityUrl);
    expect(parseHttpUrl(env.connectivityUrl)).toBe(env.connectivityUrl);
  });
});
