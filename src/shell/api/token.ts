// The bearer token: the native sign-in's when the app offers it, else the page's `api-token`.

import { boundedWait } from '../../core/bounded-wait';
import { pageConfig } from '../../core/config';
import type { TokenResult } from '../../core/native-types';

/** How long an API request waits on the native token before it goes without one. */
export const TOKEN_WAIT_MS = 3_000;

function noAnswer(): TokenResult {
  console.warn(`[SelumoApi] no native token after ${TOKEN_WAIT_MS} ms; sending without it`);
  return {};
}

export async function lookUpToken(): Promise<string> {
  const auth = window.SelumoNative?.auth;
  if (auth && typeof auth.getToken === 'function') {
    try {
      const result = await boundedWait(auth.getToken(), TOKEN_WAIT_MS, noAnswer);
      return typeof result?.token === 'string' ? result.token : '';
    } catch {
      return '';
    }
  }
  return pageConfig('api-token');
}
