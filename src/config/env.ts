// Build settings, read and checked once when the app loads. A missing or malformed value falls
// back to its default with a warning, so a bad build setting never stops the app from starting.

/** Any answer counts, so the check is opaque, never cached and carries nothing of the player's. */
export const connectivityRequest: RequestInit = {
  method: 'GET',
  mode: 'no-cors',
  cache: 'no-store',
  credentials: 'omit',
};

/** A well-known public address that answers from any network. */
export const defaultConnectivityUrl = 'https://www.gstatic.com/generate_204';

/** An absolute http(s) address, or undefined when `value` is empty or not one. */
export function parseHttpUrl(value: string | undefined): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function readConnectivityUrl(raw: string | undefined): string {
  const parsed = parseHttpUrl(raw);
  if (raw !== undefined && raw.trim() !== '' && parsed === undefined) {
    console.warn(
      `VITE_CONNECTIVITY_URL "${raw}" is not an http(s) address; using ${defaultConnectivityUrl} instead`,
    );
  }
  return parsed ?? defaultConnectivityUrl;
}

export const env = {
  /** Any answer from this address counts as being online. */
  connectivityUrl: readConnectivityUrl(import.meta.env?.VITE_CONNECTIVITY_URL as string | undefined),
} as const;
