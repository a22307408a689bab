// Assets: the stored copy at once while the network refreshes it for next time.

import { keptCopy, RUNTIME, storeIfGood } from './caches';

export async function staleWhileRevalidate(
  request: Request,
  waitUntil: (work: Promise<unknown>) => void,
): Promise<Response> {
  const network = fetch(request);
  // The refresh may outlive the answer; its failure is silent.
  waitUntil(
    network.then((response) => storeIfGood(request, response.clone(), 'asset')).catch(() => {}),
  );
  const cached = await (await caches.open(RUNTIME)).match(request);
  // The kept site answers only when the network cannot: online, nothing changes.
  return (
    cached ??
    network.catch(async () => (await keptCopy(request)) ?? new Response(null, { status: 504 }))
  );
}
