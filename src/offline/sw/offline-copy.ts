// Offline, a page comes from what is stored in the language the person reads: an explicit
// `lang` query, else the kept language. A Swahili reader gets the Swahili copy, else the English
// one, else the offline page in Swahili.

import type { KeptLanguage } from '../package/kept-language';
import { OFFLINE_PAGE, storedCopy } from './caches';

function withLanguage(url: URL, language: KeptLanguage | null): string {
  const copy = new URL(url);
  if (language) copy.searchParams.set('lang', language);
  else copy.searchParams.delete('lang');
  return copy.href;
}

function askedLanguage(url: URL): KeptLanguage | null {
  const asked = url.searchParams.get('lang');
  return asked === 'en' || asked === 'sw' ? asked : null;
}

/** The language an offline page is answered in. */
export function readingLanguage(address: string, kept: KeptLanguage | null): KeptLanguage {
  return askedLanguage(new URL(address)) ?? kept ?? 'en';
}

/** Stored addresses that may answer a page, best first. */
export function copyAddresses(address: string, kept: KeptLanguage | null): string[] {
  const url = new URL(address);
  url.hash = '';
  const language = readingLanguage(url.href, kept);
  const inOrder = [
    // A query of its own (even a language this site does not have) is asked for as it stands.
    ...(url.searchParams.has('lang') ? [url.href] : []),
    ...(language === 'sw' ? [withLanguage(url, 'sw')] : []),
    withLanguage(url, null),
    withLanguage(url, 'en'),
  ];
  return [...new Set(inOrder)];
}

/** The offline pages that may answer, in the reader's language first. */
export function offlinePageAddresses(scope: string, language: KeptLanguage): string[] {
  const page = new URL(OFFLINE_PAGE, scope).href;
  return language === 'sw' ? [`${page}?lang=sw`, page] : [page];
}

export async function offlineCopy(
  address: string,
  scope: string,
  kept: KeptLanguage | null,
): Promise<Response | undefined> {
  for (const candidate of copyAddresses(address, kept)) {
    const copy = await storedCopy(candidate);
    if (copy) return copy;
  }
  for (const page of offlinePageAddresses(scope, readingLanguage(address, kept))) {
    const copy = await caches.match(page, { ignoreVary: true });
    if (copy) return copy;
  }
  return undefined;
}
