/*
 * Exercises `launchTarget`, the pure decision behind the standalone launch, with plain strings in
 * place of the browser's location. A row expects either the full address to go on to or null to
 * stay on the page. The cases vary slashes, queries and path prefixes to show which pages count as
 * the site's home.
 */
import { describe, expect, it } from 'vitest';
import { launchTarget } from './launch';

const site = 'https://svc.example';

describe('standalone launch', () => {
  // Paths are compared without trailing slashes, so `/tz` and `/tz/` are both home for a site
  // based at `/tz`, while `/` is not. The page's query plays no part in the match and is dropped,
  // but the launch address keeps its own. With base `/register` the page does equal the root, and
  // only the sign-in segment check keeps it in place. A base that does not parse throws inside the
  // function and also gives null.
  it.each([
    ['public home', `${site}/`, '/launch', site, false, `${site}/launch`],
    ['home without a path', site, '/launch', site, false, `${site}/launch`],
    ['home with a query', `${site}/?lang=sw`, '/launch', site, false, `${site}/launch`],
    [
      'launch address kept whole',
      `${site}/`,
      '/launch?from=home',
      site,
      false,
      `${site}/launch?from=home`,
    ],
    ['launch address without slash', `${site}/`, 'launch', site, false, `${site}/launch`],
    ['base with a trailing slash', `${site}/`, '/launch', `${site}/`, false, `${site}/launch`],
    [
      'site under a path prefix',
      `${site}/tz`,
      '/tz/launch',
      `${site}/tz`,
      false,
      `${site}/tz/launch`,
    ],
    [
      'prefix with trailing slash',
      `${site}/tz/`,
      '/tz/launch',
      `${site}/tz`,
      false,
      `${site}/tz/launch`,
    ],
    ['sign-in page', `${site}/login`, '/launch', site, false, null],
    ['sign-in page with slash', `${site}/login/`, '/launch', site, false, null],
    ['below register', `${site}/register/x`, '/launch', site, false, null],
    ['another public page', `${site}/about`, '/launch', site, false, null],
    ['signed-in app layout at home', `${site}/`, '/launch', site, true, null],
    ['launch page itself', `${site}/launch`, '/launch', site, false, null],
    ['launch page with slash', `${site}/launch/`, '/launch', site, false, null],
    ['launch address with slash', `${site}/launch`, '/launch/', site, false, null],
    ['root of a prefixed site only', `${site}/`, '/tz/launch', `${site}/tz`, false, null],
    [
      'root that is a sign-in segment',
      `${site}/register/`,
      '/launch',
      `${site}/register`,
      false,
      null,
    ],
    ['site base that does not parse', `${site}/`, '/launch', 'not a url', false, null],
  ])('%s', (_, pageUrl, launchUrl, siteBase, appLayout, expected) => {
    expect(launchTarget({ pageUrl, launchUrl, siteBase, appLayout })).toBe(expected);
  });
});
