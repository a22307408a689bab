// Assets: the stored copy at once while the network refreshes it for next time.

import { RUNTIME, storeIfGood } from './caches';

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
  return cached ?? network.catch(() => new Response(null, { status: 504 }));
}
