// Every link and form of the public pages leads somewhere that exists.

import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pkg } from '../../build/paths';
import { identities, type PageKey } from '../content/identities';
import { LANGUAGES, type Language } from '../lib/language';
import { pageDocument, pageKeys } from './testing';

/**
 * Maps a route to its page key, so a link's path can be traced to the page that must hold its
 * anchor. The one map serves all languages, which works because the language is in the query and
 * not in the path.
 */
const pageOfRoute = new Map(Object.values(identities).map((page) => [page.route, page.key]));

/** Paths the service answers itself, outside the packaged pages. */
const SERVICE_PATHS = [
  '/login',
  '/register',
  '/register-professional',
  '/register-facility',
  '/corporate',
  '/news',
  '/why-selumotuqo',
  '/contact',
  '/contact/send',
  '/ask-selumo',
  '/download/SelumoTuqo.apk',
];
/**
 * Both patterns are anchored at each end and want digits only: /facility/7 matches,
 * /facility/7/edit and /facility/abc do not.
 */
const SERVICE_PATTERNS = [/^\/facility\/\d+$/, /^\/profile\/avatar\/\d+$/];

/** Package files that other parts of the build provide. */
const PROVIDED_ELSEWHERE = [
  '/assets/icons/icon.svg',
  '/assets/icons/icon-192.png',
  '/assets/icons/icon-512.png',
  '/assets/css/offline-package.css',
  '/assets/js/offline-package.js',
  '/assets/js/native-bridge.js',
  '/assets/js/pwa.js',
  '/assets/js/website.js',
  '/assets/js/ambient.js',
  '/assets/js/ask-selumo.js',
  '/assets/js/facility-map.js',
  '/manifest.webmanifest',
];

/**
 * Collects link and form targets as written in the markup; getAttribute is used because the `href`
 * property would give a resolved address. Elements without the attribute are left out by the
 * selectors.
 */
function targets(doc: Document): string[] {
  return [
    ...[...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href') ?? ''),
    ...[...doc.querySelectorAll('form[action]')].map((form) => form.getAttribute('action') ?? ''),
  ];
}

/**
 * Returns null for a good target and otherwise the reason as text. The checks run from cheap to
 * costly, and a page is built only when there is an anchor to look for.
 */
function problemWith(target: string, from: PageKey, lang: Language): string | null {
  if (/^(mailto|tel):/.test(target)) return null;
  // An empty target fails here too, as it starts with neither character.
  if (!target.startsWith('/') && !target.startsWith('#')) return 'leaves the site';
  // `/doctors#why` splits into `/doctors` and `why`; `/faq` leaves hash undefined, which later
  // means there is no anchor to check.
  const [withoutHash = '', hash] = target.split('#');
  // The query plays no part in finding the page: `/about?lang=sw` becomes `/about`.
  const path = withoutHash.split('?')[0] || '';
  // An empty path means the link stays on its own page, so `#how` is looked up on the page it was
  // found on.
  const page = path === '' ? from : pageOfRoute.get(path);
  if (page === undefined) {
    const known = SERVICE_PATHS.includes(path) || SERVICE_PATTERNS.some((re) => re.test(path));
    if (!known) return 'no such route';
    // There is no document to search for a service path, so an anchor on one cannot be confirmed
    // and counts as a problem.
    return hash === undefined ? null : 'anchor on a page outside the package';
  }
  // The test is for undefined and not for falsy, so a bare `/faq#` is reported as well: no element
  // has an empty id.
  if (hash !== undefined && !pageDocument(page, lang).getElementById(hash))
    return `no #${hash} on ${page}`;
  return null;
}

/**
 * Pairs each language with each page, so an anchor missing from one translation shows up under
 * that language.
 */
const copies = LANGUAGES.flatMap((lang) => pageKeys.map((key) => ({ key, lang })));

describe.each(copies)('links of the $key page in $lang', ({ key, lang }) => {
  // Built once while the tests are being collected and shared by both of them, which is fine as
  // long as they only read it.
  const doc = pageDocument(key, lang);

  it('lead to a known route, service path or element', () => {
    // Each target stays beside its problem, so a failing run prints which link is broken and why.
    const broken = targets(doc)
      .map((target) => [target, problemWith(target, key, lang)])
      .filter(([, problem]) => problem !== null);
    expect(broken).toEqual([]);
  });

  it('load assets that the package holds', () => {
    // Canonical and alternate links are left out because they name pages and not assets. Full
    // addresses and profile pictures are then dropped, and the version query is cut so that
    // `/assets/css/website.css?v=1.0.0` can be compared with a file name.
    const assets = [
      ...[...doc.querySelectorAll('link[href]:not([rel="canonical"]):not([rel="alternate"])')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
      ...[...doc.querySelectorAll('[src]')].map((element) => element.getAttribute('src') ?? ''),
    ]
      .filter((url) => url.startsWith('/') && !url.startsWith('/profile/'))
      .map((url) => url.split('?')[0] ?? '');
    // A path on the list is accepted without a look at the disk; the others must exist under the
    // package folder.
    const missing = assets.filter(
      (url) => !PROVIDED_ELSEWHERE.includes(url) && !existsSync(`${pkg}${url}`),
    );
    expect(missing).toEqual([]);
  });
});

// Tests problemWith itself, since a checker that accepted everything would let the tests above
// pass.
describe('link checker', () => {
  // The rows use real pages, so they rely on the doctors page having elements `why` and `how` and
  // on the home page having no `how`. `as const` keeps the page names as literals, which the
  // PageKey parameter needs.
  it.each([
    ['/faq', 'home', null],
    ['/doctors#why', 'home', null],
    ['/doctors#nowhere', 'home', 'no #nowhere on doctors'],
    ['#how', 'doctors', null],
    ['#how', 'home', 'no #how on home'],
    ['/about?lang=sw', 'about', null],
    ['/facility/7', 'home', null],
    ['/registr', 'home', 'no such route'],
    ['https://example.org/', 'home', 'leaves the site'],
    ['/login#top', 'home', 'anchor on a page outside the package'],
  ] as const)('%s from %s → %s', (target, from, problem) => {
    expect(problemWith(target, from, 'en')).toBe(problem);
  });
});
