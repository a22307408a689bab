// Wraps the page's request function so API requests made inside the app carry the bearer token.
// Whatever wrapper was in place before is kept and called for every request.

import { apiBase, originOf, siteBase } from '../../core/urls';

type Fetch = typeof window.fetch;

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/** The token is only ever sent to the service itself, never to another host. */
function isServiceOrigin(url: string): boolean {
  const origin = originOf(url);
  return (
    origin !== '' && [location.origin, originOf(siteBase()), originOf(apiBase())].includes(origin)
  );
}

export function wrapFetch(previous: Fetch, lookUpToken: () => Promise<string>): Fetch {
  return function bearerFetch(input, init) {
    const url = urlOf(input);
    if (!url.includes('/api/v1/') || !window.SelumoNative?.isApp || !isServiceOrigin(url)) {
      return previous(input, init);
    }
    return lookUpToken().then((token) => {
      const own = init?.headers ?? (input instanceof Request ? input.headers : undefined);
      const headers = new Headers(own);
      if (token === '' || headers.has('Authorization')) return previous(input, init);
      headers.set('Authorization', `Bearer ${token}`);
      return previous(input, { ...init, headers });
    });
  };
}
