/*
 * Checks the order in which stored addresses are tried for a page offline, and the language of its
 * fallback page. Only the functions that compute addresses are called, so no cache or worker is
 * needed. Order is part of each expectation, because the lookup returns the first copy it finds.
 */
import { describe, expect, it } from 'vitest';
import { copyAddresses, offlinePageAddresses, readingLanguage } from './offline-copy';

const site = 'https://selumotuqo.example';
/**
 * Cuts by length without comparing, so every address must begin with `site`.
 */
const paths = (addresses: string[]) => addresses.map((address) => address.slice(site.length));

describe('which stored copy answers a page offline', () => {
  // Duplicates collapse to their first place: `/faq?lang=en` is both the address asked for and the
  // last resort, so that row expects two entries, not three.
  it.each([
    ['no query, Swahili kept', '/faq', 'sw', ['/faq?lang=sw', '/faq', '/faq?lang=en']],
    ['no query, English kept', '/faq', 'en', ['/faq', '/faq?lang=en']],
    ['no query, nothing kept', '/faq', null, ['/faq', '/faq?lang=en']],
    [
      'asked in Swahili, English kept',
      '/faq?lang=sw',
      'en',
      ['/faq?lang=sw', '/faq', '/faq?lang=en'],
    ],
    ['asked in English, Swahili kept', '/faq?lang=en', 'sw', ['/faq?lang=en', '/faq']],
    ['the home page', '/', 'sw', ['/?lang=sw', '/', '/?lang=en']],
    [
      'another query kept as it is',
      '/login?next=%2Fa#top',
      'sw',
      ['/login?next=%2Fa&lang=sw', '/login?next=%2Fa', '/login?next=%2Fa&lang=en'],
    ],
    [
      'a language the site does not have',
      '/faq?lang=fr',
      'sw',
      ['/faq?lang=fr', '/faq?lang=sw', '/faq', '/faq?lang=en'],
    ],
  ] as const)('%s', (_, path, kept, expected) => {
    expect(paths(copyAddresses(site + path, kept))).toEqual(expected);
  });

  // An explicit `lang` beats the kept language; with neither, English.
  it.each([
    ['/about', 'sw', 'sw'],
    ['/about', null, 'en'],
    ['/about?lang=en', 'sw', 'en'],
    ['/about?lang=sw', null, 'sw'],
  ] as const)('the offline page for %s with %s kept is in %s', (path, kept, language) => {
    expect(readingLanguage(site + path, kept)).toBe(language);
  });

  it('the Swahili offline page falls back to the English one', () => {
    expect(paths(offlinePageAddresses(`${site}/`, 'sw'))).toEqual(['/offline?lang=sw', '/offline']);
    expect(paths(offlinePageAddresses(`${site}/`, 'en'))).toEqual(['/offline']);
  });
});
