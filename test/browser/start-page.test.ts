/*
 * Checks that the shell's start page shows its one line of text and moves on to the launch page.
 * It can forward in two ways, a meta refresh and a script that replaces the location, so the
 * second test disables one at a time and goes back afterwards to see what the history holds.
 */
import { describe, expect, it } from 'vitest';
import { builtServiceHost, fakeEndpoint, fixture, fixturePage, useBrowser } from './harness';

const t = useBrowser();

const START = '/__shell/index.html';
/**
 * A function, so the host is looked up when a test runs and not while the file loads.
 */
const launch = () => `${builtServiceHost()}/launch`;

describe("the shell's start page", () => {
  it('shows its title and single line, and asks for the launch page', async () => {
    // "No content" keeps the start page in view after it has forwarded.
    const target = await fakeEndpoint(t.context, launch(), { status: 204, body: '' });
    await t.page.goto(START, { waitUntil: 'commit' });
    await target.received();
    await t.page.locator('body', { hasText: 'Opening SelumoTuqo…' }).waitFor();
    // The locator above matches part of the text; this comparison is exact, so any extra line
    // fails.
    expect(await t.page.locator('body').innerText()).toBe('Opening SelumoTuqo…');
    expect(
      await t.page.evaluate(() => ({
        title: document.title,
        refresh: document.head.querySelector('meta[http-equiv="refresh"]')?.getAttribute('content'),
      })),
    ).toEqual({ title: 'SelumoTuqo', refresh: `0; url=${launch()}` });
  });

  // With scripts off only the refresh can forward; with the tag cut out by the pattern only the
  // script can. A null pattern leaves the HTML as served.
  it.each<[string, { javaScriptEnabled?: boolean }, RegExp | null]>([
    ['the refresh in its head', { javaScriptEnabled: false }, null],
    ['replacing the location', {}, /<meta http-equiv="refresh"[^>]*>/],
  ])('forwards to the launch page by %s, leaving no history entry', async (_, options, strip) => {
    const page = await t.newPage(options);
    await fixture(page.context(), '/t/before', fixturePage());
    await page.context().route(START, async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      if (strip) expect(html).toMatch(strip); // shows the other way is really taken away
      await route.fulfill({ response, body: strip ? html.replace(strip, '') : html });
    });
    // Gives the history an entry to return to. Had the start page kept an entry of its own, going
    // back would land there instead.
    await page.goto('/t/before');
    await page.goto(START, { waitUntil: 'commit' });
    await page.waitForURL(launch());
    await page.goBack();
    expect(page.url()).toBe(`${t.origin}/t/before`);
  });
});
