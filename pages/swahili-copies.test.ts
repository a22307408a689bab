// The Swahili copies as the build writes them: each in its language, naming itself and its
// English twin, its own switch link marked.

import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pagesOut } from '../build/paths';
import { readSettings } from '../build/settings';
import { packagedPages } from './index';
import { contentFor } from './lib/language';
import { pageKeys, parse } from './site/testing';

// The build's own settings, as `npm run build` ran with them.
const settings = readSettings(process.env);
/**
 * Maps the file name of each sign-in screen to its route. These screens are not in pageKeys, so
 * they are listed here.
 */
const SIGN_IN = {
  launch: '/launch',
  login: '/login',
  register: '/register',
  'forgot-password': '/forgot-password',
};

/**
 * Reads the file the build wrote instead of rendering afresh, so the build must have run first; a
 * missing file rejects and fails the test.
 */
const built = async (name: string) =>
  parse(await readFile(join(pagesOut, 'sw', `${name}.html`), 'utf8'));
/**
 * Gives pairs of language and address in document order, which lets the tests check the order of
 * the links too.
 */
const alternates = (doc: Document) =>
  [...doc.querySelectorAll('link[rel="alternate"]')].map((link) => [
    link.getAttribute('hreflang'),
    link.getAttribute('href'),
  ]);

describe('Swahili copies in the build', () => {
  it('holds one for every packaged page', async () => {
    const files = (await readdir(join(pagesOut, 'sw'))).sort();
    // Both lists are sorted because folder order and key order need not agree. Equality works both
    // ways: a missing copy fails, and so does a stray file in the folder.
    expect(files).toEqual(
      Object.keys(packagedPages)
        .map((name) => `${name}.html`)
        .sort(),
    );
  });

  it.each(pageKeys)('%s is Swahili, names its copies and marks SW', async (key) => {
    const doc = await built(key);
    const identity = contentFor('sw').identities.identities[key];
    // The English address is the plain one. With the route "/about" it is the host followed by
    // "/about", and the Swahili copy adds "?lang=sw".
    const address = `${settings.serviceHost}${identity.route}`;
    expect(doc.documentElement.lang).toBe('sw');
    expect(doc.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${address}?lang=sw`,
    );
    // The x-default entry repeats the plain address, so a reader with no matching language is
    // pointed to the English copy.
    expect(alternates(doc)).toEqual([
      ['en', address],
      ['sw', `${address}?lang=sw`],
      ['x-default', address],
    ]);
    expect(doc.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      identity.description,
    );
    const switches = [...doc.querySelectorAll('.lang-switch')];
    // The count guards the loop below, which would pass without checking anything if no switch
    // were found.
    expect(switches).toHaveLength(2);
    for (const group of switches) {
      // Comparing the whole list means exactly one link per switch is active, and it is the
      // Swahili one.
      expect(
        [...group.querySelectorAll('a.is-active')].map((a) => a.getAttribute('hreflang')),
      ).toEqual(['sw']);
    }
  });

  it.each(Object.entries(SIGN_IN))(
    'sign-in screen %s is Swahili and names its copies',
    async (name, route) => {
      const doc = await built(name);
      const address = `${settings.serviceHost}${route}`;
      expect(doc.documentElement.lang).toBe('sw');
      // No element below html may declare a language of its own, so the whole screen counts as
      // Swahili.
      expect(doc.querySelectorAll('[lang]:not(html)')).toHaveLength(0);
      expect(doc.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
        `${address}?lang=sw`,
      );
      // Compares the languages and their order; the addresses of the alternates are left out here.
      expect(alternates(doc).map(([lang]) => lang)).toEqual(['en', 'sw', 'x-default']);
    },
  );

  it('has the offline page in Swahili', async () => {
    // The offline page is in neither pageKeys nor SIGN_IN, so its language is checked separately.
    expect((await built('offline')).documentElement.lang).toBe('sw');
  });
});
