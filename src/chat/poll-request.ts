// The polls' requests: the page origin's cookies, a JSON object back from a success status.

import { okReply, type ServiceReply } from '../core/request';
import { siteUrl } from '../core/urls';

export async function pollJson(path: string): Promise<ServiceReply> {
  const response = await fetch(siteUrl(path), {
    credentials: 'same-origin',
    headers: { Accept: 'application/json' },
  });
  return okReply(response);
}

/** Runs a poll and drops its failure: the next tick tries again. */
export function quietly(poll: () => Promise<void>): void {
  poll().catch(() => {});
}
