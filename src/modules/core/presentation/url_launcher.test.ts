/*
 * Checks which addresses reach the opener and in what form, passing a spy in place of the default
 * `window.open` call so that no real window is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './url_launcher';

describe('UrlLauncher.launchIfPossible', () => {
  it.each([
    ['https://www.youtube.com/@orvanel', 'https://www.youtube.com/@orvanel'],
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  https://example.org  ', 'https://example.org/'],
  ])('opens %s in a new browsing context', (address, opened) => {
    const open = vi.fn();
    UrlLauncher.launchIfPossible(address, open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'http://example.org/a?b=1',
    'HTTP://example.org',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'mailto:someone@example.org',
    'not a url',
    '',
    'https://',
  ])('ignores %s', (address) => {
    const open = vi.fn();
    expect(() => UrlLauncher.launchIfPossible(address, open)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('does not fail when the platform refuses to open', () => {
    const open = vi.fn(() => {
      throw new Error('blocked');
    });
    expect(() => UrlLauncher.launchIfPossible('https://example.org', open)).not.toThrow();
    expect(open).toHaveBeenCalled();
  });
});
