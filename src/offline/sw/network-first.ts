// Pages: the network first; offline, the stored copy, else the fallback page, else a plain 503.

import { OFFLINE_PAGE, RUNTIME, storeIfGood } from './caches';

function offlineText(): Response {
  return new Response('Offline', { status: 503, headers: { 'Content-Type': 'text/plain' } });
}

async function offlineCopy(request: Request, scope: string): Promise<Response> {
  const runtime = await caches.open(RUNTIME);
  return (
    (await runtime.match(request)) ??
    (await caches.match(new URL(OFFLINE_PAGE, scope).href)) ??
    offlineText()
  );
}

export function networkFirst(
  request: Request,
  scope: string,
  waitUntil: (work: Promise<unknown>) => void,
): Promise<Response> {
  const network = fetch(request);
  // Whatever the service answers is shown; only a good page is kept for later.
  waitUntil(
    network.then((response) => storeIfGood(request, response.clone(), 'page')).catch(() => {}),
  );
  return network.catch(() => offlineCopy(request, scope));
}
