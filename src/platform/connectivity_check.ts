// The first connectivity check goes out as the page boots, while the app's code still arrives,
// so its answer is usually there by the time the splash asks; every later check is a new request.

import { connectivityRequest } from '@/config/env';

let sentAhead: { url: string; answer: Promise<unknown> } | undefined;

export function checkConnectivityAhead(url: string): void {
  if (sentAhead) return;
  const answer = fetch(url, connectivityRequest);
  // Read by the first check; a failure there means offline.
  answer.catch(() => undefined);
  sentAhead = { url, answer };
}

/** The check sent ahead for `url`, once. */
export function takeConnectivityCheckedAhead(url: string): Promise<unknown> | undefined {
  if (sentAhead?.url !== url) return undefined;
  const { answer } = sentAhead;
  sentAhead = undefined;
  return answer;
}
