// Pages: the network first; offline, the stored copy in the reader's language, else the
// fallback page, else a plain 503.

import { storeIfGood } from './caches';
import { keptLanguage } from './kept-language';
import { offlineCopy } from './offline-copy';

function offlineText(): Response {
  return new Response('Offline', { status: 503, headers: { 'Content-Type': 'text/plain' } });
}

/** `network` is the page's reply on its way: the navigation's preload, or a fetch of its own. */
export function networkFirst(
  request: Request,
  network: Promise<Response>,
  scope: string,
  waitUntil: (work: Promise<unknown>) => void,
): Promise<Response> {
  // Whatever the service answers is shown; only a good page is kept for later.
  waitUntil(
    network.then((response) => storeIfGood(request, response.clone(), 'page')).catch(() => {}),
  );
  return network.catch(
    async () => (await offlineCopy(request.url, scope, await keptLanguage())) ?? offlineText(),
  );
}
