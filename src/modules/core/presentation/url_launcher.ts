// Opens external addresses (the about page's social links) in the browser or the matching app.

export type OpenWindow = (url: string, target: string, features: string) => unknown;

// Only encrypted web addresses leave the app: a plain http: link could be read or changed on the way.
const launchableProtocols = new Set(['https:']);

/** The address as an https URL that can be opened, or undefined. */
function toLaunchableUrl(address: string): URL | undefined {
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
   * Opens an https address without waiting for the result; anything else (http:, javascript:,
   * data:, file:, malformed text) is ignored. Never fails.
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
