// The bearer token: the native sign-in's when the app offers it, else the page's `api-token`.

import { pageConfig } from '../../core/config';

export async function lookUpToken(): Promise<string> {
  const auth = window.SelumoNative?.auth;
  if (auth && typeof auth.getToken === 'function') {
    try {
      const result = await auth.getToken();
      return typeof result?.token === 'string' ? result.token : '';
    } catch {
      return '';
    }
  }
  return pageConfig('api-token');
}
