// Opens external addresses (the about page's social links) in the browser or the matching app.

export type OpenWindow = (url: string, target: string, features: string) => unknown;

const launchableProtocols = new Set(['http:', 'https:']);

/** The address as a web URL that can be opened, or undefined. */
export function toLaunchableUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return launchableProtocols.has(url.protocol) && url.hostname !== '' ? url : undefined;
}

export const UrlLauncher = {
  /**
   * Opens a web address without waiting for the result; anything else (javascript:, data:,
   * file:, malformed text) is ignored. Never fails.
   */
  launchIfPossible(
    address: string,
    open: OpenWindow = (url, target, features) => window.open(url, target, features),
  ): void {
    const url = toLaunchableUrl(address);
    if (!url) return;
    try {
      open(url.href, '_blank', 'noopener,noreferrer');
    } catch {
      // Nothing to report: the address simply does not open.
    }
  },
};
