// Inside the app, an API request to the service carries the bearer token, unless the caller set
// its own Authorization. Every other request goes out as it is.

import { type RequestStep, requestUrl } from '../../core/request-steps';
import { apiBase, originOf, siteBase } from '../../core/urls';

/** The token is only ever sent to the service itself, never to another host. */
function isServiceOrigin(url: string): boolean {
  const origin = originOf(url);
  return (
    origin !== '' && [location.origin, originOf(siteBase()), originOf(apiBase())].includes(origin)
  );
}

function wantsToken(url: string): boolean {
  return url.includes('/api/v1/') && window.SelumoNative?.isApp === true && isServiceOrigin(url);
}

export function bearerTokenStep(lookUpToken: () => Promise<string>): RequestStep {
  return async (input, init, next) => {
    if (!wantsToken(requestUrl(input))) return next(input, init);
    const token = await lookUpToken();
    const headers = new Headers(
      init?.headers ?? (input instanceof Request ? input.headers : undefined),
    );
    if (token === '' || headers.has('Authorization')) return next(input, init);
    headers.set('Authorization', `Bearer ${token}`);
    return next(input, { ...init, headers });
  };
}
