// The warm-up message of a page that loaded before the worker controlled it: the page and the
// assets it names are stored as if they had come through the worker. Only the sender's own page
// is stored as a page; what is already stored is not fetched again.

import { RUNTIME, storeIfGood } from './caches';
import { routeOf } from './routing';

function requestFor(url: string, page: string): Request | null {
  try {
    const target = new URL(url, page);
    target.hash = '';
    const headers = target.href === page ? { Accept: 'text/html' } : undefined;
    // The page has just loaded these: the browser's own copies do, with no second download.
    return new Request(target, { headers, cache: 'force-cache' });
  } catch {
    return null;
  }
}

export async function warmUp(urls: unknown, pageUrl: string, origin: string): Promise<void> {
  if (!Array.isArray(urls)) return;
  const page = new URL(pageUrl);
  page.hash = '';
  const runtime = await caches.open(RUNTIME);
  const unique = new Set(urls.filter((url): url is string => typeof url === 'string'));
  await Promise.all(
    [...unique].map(async (url) => {
      const request = requestFor(url, page.href);
      const route = request && routeOf(request, origin);
      if (!request || !route || (route === 'page' && request.url !== page.href)) return;
      if (await runtime.match(request)) return;
      await fetch(request).then(
        (response) => storeIfGood(request, response, route),
        () => {},
      );
    }),
  );
}
