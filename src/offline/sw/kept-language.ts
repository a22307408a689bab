// The language the person keeps, read from the cookie the pages mirror it into. A worker reads
// cookies only where the browser offers it the cookie store; elsewhere it answers in the language
// asked for, and the page's head script then asks again in the kept one.

import { asKeptLanguage, type KeptLanguage, LANGUAGE_COOKIE } from '../package/kept-language';

interface CookieReader {
  get(name: string): Promise<{ value?: string } | null>;
}

export async function keptLanguage(): Promise<KeptLanguage | null> {
  const store = (globalThis as { cookieStore?: CookieReader }).cookieStore;
  if (!store) return null;
  try {
    return asKeptLanguage((await store.get(LANGUAGE_COOKIE))?.value);
  } catch {
    return null;
  }
}
