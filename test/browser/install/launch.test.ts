/*
 * Checks when the install module sends a visitor on to the launch page: when running standalone,
 * at the public home page, and in none of the other places tried. Each test serves the fixture
 * page at one path, opens it and looks at the document requests that follow. The recorder has to
 * be attached before `goto`, because it sees only later requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settle, useBrowser } from '../harness';
import { fixturePage } from './fixture-page';
import { IOS_HOME_SCREEN, newPage, SHELL } from './setup';

const t = useBrowser();

const LAUNCH = '<!doctype html><title>Launch</title><p id="launch">Launch</p>';

// Chromium cannot be put into the standalone display mode here, so each way of running
// standalone is scripted: the native shell, and a start from the iOS home screen.
const standaloneModes = [
  ['inside the native shell', { shell: SHELL }],
  ['started from the iOS home screen', { init: IOS_HOME_SCREEN }],
] as const;

function openStandalone(
  mode: (typeof standaloneModes)[number][1],
  path: string,
  bodyClass?: string,
): Promise<Page> {
  // The entry for `path` comes second, so for `/launch` the fixture page replaces the plain launch
  // document and the scripts run there as well.
  return newPage(t, { ...mode, pages: { '/launch': LAUNCH, [path]: fixturePage({ bodyClass }) } });
}

/** The documents the page asks for from now on. */
function documentRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest()) urls.push(request.url());
  });
  return urls;
}

describe.each(standaloneModes)('standalone %s', (_, mode) => {
  it('at the public home page goes on to the launch page', async () => {
    const page = await openStandalone(mode, '/');
    // The page leaves by itself, so waiting for its full load could be cut off by the next
    // navigation; `commit` returns before that.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForURL(`${t.origin}/launch`);
    await page.locator('#launch').waitFor();
  });

  // The fourth case shares its path with the redirecting test and differs only in the body class,
  // so the class alone keeps it in place.
  it.each([
    ['at /login', '/login', undefined],
    ['below /register', '/register/x', undefined],
    ['at another public page', '/about', undefined],
    ['at home in the signed-in app layout', '/', 'm-app'],
    ['at the launch page itself', '/launch', undefined],
  ])('%s stays', async (_, path, bodyClass) => {
    const page = await openStandalone(mode, path, bodyClass);
    const navigations = documentRequests(page);
    await page.goto(path);
    expect(await page.evaluate(() => window.SelumoPWA?.isStandalone)).toBe(true);
    await settle(page);
    // The list holds the test's own `goto` and nothing more; a redirect would add a second
    // address.
    expect(navigations).toEqual([`${t.origin}${path}`]);
  });
});

// The same page and path as in the redirecting test, but without a standalone mode.
it('in the browser at the public home page stays', async () => {
  const page = await newPage(t, { pages: { '/': fixturePage(), '/launch': LAUNCH } });
  const navigations = documentRequests(page);
  await page.goto('/');
  expect(await page.evaluate(() => window.SelumoPWA?.isStandalone)).toBe(false);
  await settle(page);
  expect(navigations).toEqual([`${t.origin}/`]);
});
