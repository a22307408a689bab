/*
 * Drives a page through navigations and checks which language it ends in, reading both where the
 * choice is stored and what the loaded document shows. A test first makes a choice, by a link or a
 * ?lang= address, then opens another page and compares the final address, the html lang and the
 * documents loaded on the way. Routes put on the context decide which language an address answers
 * in. A change of language shows up as a second navigation, so tests that expect one wait for the
 * final URL before they read the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { englishPage, serveSwahili, swahiliCopy } from './swahili-copies';

const t = useBrowser();

/**
 * Both places are read in one call, and a missing value gives null in each. The pattern anchors
 * the cookie's name at the start or after "; ", so a longer name that merely ends the same way
 * does not match.
 */
const kept = (page: Page) =>
  page.evaluate(() => ({
    stored: localStorage.getItem('selumo-lang'),
    cookie: /(?:^|; )selumo_lang=(\w+)/.exec(document.cookie)?.[1] ?? null,
  }));

const shown = (page: Page) =>
  page.evaluate(() => ({
    address: location.pathname + location.search,
    lang: document.documentElement.lang,
  }));

/** Every document the tab loaded, in order. */
function documents(page: Page): string[] {
  // The list is live: the listener goes on filling it after the return. Call this before the
  // navigation under test and read the list afterwards.
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest()) {
      const url = new URL(request.url());
      loaded.push(url.pathname + url.search);
    }
  });
  return loaded;
}

describe('the kept language', () => {
  it('choosing SW keeps it; a page opened without a query then opens in Swahili, drawing no English', async () => {
    await serveSwahili(t.context);
    // Wide enough for the bar's own language switch.
    await t.page.setViewportSize({ width: 1400, height: 900 });
    await t.page.goto('/faq');
    expect(await kept(t.page)).toEqual({ stored: null, cookie: null });
    await t.page.locator('.nav-ctas').getByRole('link', { name: 'SW' }).click();
    await t.page.waitForURL('**/faq?lang=sw');
    expect(await kept(t.page)).toEqual({ stored: 'sw', cookie: 'sw' });

    // The English page says, as it stops loading, whether its body was read (and could be drawn).
    let englishBodyRead: boolean | undefined;
    // The listener is set before the navigation, so the message cannot be missed. "body read:
    // false" gives the captured text "false" and sets englishBodyRead to false; without a message
    // it stays undefined, which the last check would refuse as well.
    const englishStopped = new Promise<void>((resolve) =>
      t.page.on('console', (message) => {
        const said = /^english page stopped, body read: (\w+)$/.exec(message.text());
        if (!said) return;
        englishBodyRead = said[1] === 'true';
        resolve();
      }),
    );
    // Playwright tries the route added last first, so these two answer /about ahead of what
    // serveSwahili set on the context. The script goes right after the head tag, so its listener
    // exists before the rest of the page is parsed.
    await t.context.route(
      (url) => url.pathname === '/about' && !url.search,
      (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: englishPage('about').replace(
            '<head>',
            `<head><script>document.addEventListener('readystatechange', () =>
              console.log('english page stopped, body read: ' + !!document.querySelector('main')),
              { once: true })</script>`,
          ),
        }),
    );
    // The copy is held until then: on a slow line the English body would be read meanwhile.
    await t.context.route(
      (url) => url.pathname === '/about' && url.searchParams.get('lang') === 'sw',
      async (route) => {
        // If the English page never reported, this answer would stay held and the wait for the
        // Swahili address would time out.
        await englishStopped;
        await route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: swahiliCopy('about'),
        });
      },
    );
    // Listening starts only here, which keeps the earlier /faq loads out of the list.
    const loaded = documents(t.page);
    await t.page.goto('/about');
    await t.page.waitForURL('**/about?lang=sw');
    expect(await shown(t.page)).toEqual({ address: '/about?lang=sw', lang: 'sw' });
    expect(loaded).toEqual(['/about', '/about?lang=sw']);
    expect(englishBodyRead).toBe(false);
  });

  it('an explicit ?lang=en wins and becomes the kept choice', async () => {
    await serveSwahili(t.context);
    // Makes Swahili the kept choice first, so that the English query has something to override.
    await t.page.goto('/faq?lang=sw');
    await t.page.goto('/about?lang=en');
    expect(await shown(t.page)).toEqual({ address: '/about?lang=en', lang: 'en' });
    expect(await kept(t.page)).toEqual({ stored: 'en', cookie: 'en' });
    const loaded = documents(t.page);
    await t.page.goto('/services');
    expect(await shown(t.page)).toEqual({ address: '/services', lang: 'en' });
    expect(loaded).toEqual(['/services']);
  });

  it('never goes round: a service that answers ?lang=sw in English is shown as it is', async () => {
    // A service that has no Swahili copy of the page answers its ?lang=sw in English.
    await t.context.route(
      (url) => url.pathname === '/about' && url.searchParams.get('lang') === 'sw',
      (route) => route.fulfill({ contentType: 'text/html', body: englishPage('about') }),
    );
    await t.page.goto('/faq?lang=sw');
    const loaded = documents(t.page);
    await t.page.goto('/about');
    await t.page.waitForURL('**/about?lang=sw');
    // The address asks for Swahili while the document says English, the very mismatch that could
    // start a loop. A third entry in the list would show one.
    expect(await shown(t.page)).toEqual({ address: '/about?lang=sw', lang: 'en' });
    expect(loaded).toEqual(['/about', '/about?lang=sw']);
  });

  it.each([
    ['the app’s start', '/launch'],
    ['a sign-in screen', '/register'],
    ['the home page', '/'],
  ])('%s opens in the kept Swahili, its own query kept', async (_, route) => {
    await serveSwahili(t.context);
    await t.page.goto('/faq?lang=sw');
    await t.page.goto(`${route}?from=app`);
    // A predicate is used because the order of the query's parts does not matter:
    // /launch?from=app&lang=sw and /launch?lang=sw&from=app both pass.
    await t.page.waitForURL((url) => url.searchParams.get('lang') === 'sw');
    expect(new URL(t.page.url()).searchParams.get('from')).toBe('app');
    expect(await t.page.title()).not.toBe('');
  });

  it('a Swahili copy opened without a query while English is kept goes to English', async () => {
    await t.page.goto('/faq?lang=en');
    // Only the lang attribute is altered. The match is on the path alone, so the ?lang=en address
    // gets the same document, and the test waits for the address rather than for a language.
    await t.context.route(
      (url) => url.pathname === '/t/swahili-without-query',
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: englishPage('faq').replace('<html lang="en"', '<html lang="sw"'),
        }),
    );
    await t.page.goto('/t/swahili-without-query');
    await t.page.waitForURL('**/t/swahili-without-query?lang=en');
  });
});
