/*
 * Loads the packaged-page script and its style sheet into small fixture pages and checks what they
 * do to the page: the marks on `window`, the offline strip, the late fetch of the Inter font and
 * the map data. Most pages come from `packagedPage`, whose argument says how many copies of the
 * script to load. The connection is changed through the network helpers, and listeners, routes or
 * a fake clock are set up before the page opens so that nothing at load is missed. The map tests
 * swap the data file's reply to see how loading copes with bad ones.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pkg } from '../../../build/paths';
import { fixturePage, moduleScript, open, useBrowser } from '../harness';
import { goOffline, goOnline } from './network';

const t = useBrowser();

const STRIP_TEXT = 'SelumoTuqo offline shell — connect for live records and video.';
// The site frame's sheets set the body's margin to 0, as here.
const STYLE =
  '<style>body { margin: 0 }</style><link rel="stylesheet" href="/assets/css/offline-package.css">';

/** How often the page published `SelumoOfflineMap`. */
const COUNT_PUBLISHING = `<script>
  window.published = 0;
  Object.defineProperty(window, 'SelumoOfflineMap', {
    configurable: true,
    get() { return this.__map; },
    set(value) { window.published += 1; this.__map = value; },
  });
</script>`;

/**
 * The counter has to come before the script, because its setter sees only later assignments. Zero
 * copies gives a page with the sheet alone, and two copies test that the second one changes
 * nothing.
 */
const packagedPage = (scripts: number, body = '<main><p>Packaged page</p></main>') =>
  fixturePage({
    head: COUNT_PUBLISHING + STYLE + moduleScript('offline-package.js').repeat(scripts),
    body,
  });

/**
 * Reads everything in one call, so the values belong to the same moment. It counts all matches
 * because a repeated id would otherwise go unnoticed. Without a strip the element's fields are
 * undefined.
 */
function strip(page: Page) {
  return page.evaluate(() => {
    const strips = document.querySelectorAll('#selumo-offline-package-banner');
    const element = strips[0] as HTMLElement | undefined;
    return {
      count: strips.length,
      first: document.body.firstElementChild === element,
      role: element?.getAttribute('role'),
      className: element?.className,
      text: element?.textContent,
      offlineMode: document.documentElement.classList.contains('selumo-offline-mode'),
    };
  });
}

describe('packaged pages', () => {
  it('loaded twice: marks once, publishes once, one strip on going offline, kept online', async () => {
    await open(t.page, '/t/packaged', packagedPage(2));
    expect(
      await t.page.evaluate(() => [
        window.SELUMO_OFFLINE_PACKAGE_INIT,
        window.SELUMO_FULL_PACKAGE,
        (window as unknown as { published: number }).published,
      ]),
    ).toEqual([true, true, 1]);
    expect((await strip(t.page)).count).toBe(0);

    await goOffline(t.context);
    const shown = {
      count: 1,
      first: true,
      role: 'status',
      className: 'selumo-offline-package-banner',
      text: STRIP_TEXT,
      offlineMode: true,
    };
    await expect.poll(() => strip(t.page)).toEqual(shown);
    await goOnline(t.context);
    await goOffline(t.context);
    await goOnline(t.context);
    // One turn of the event loop lets handlers still queued from the quick changes run before the
    // strip is compared.
    await t.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The page is online again here, yet the strip and the offline class remain, and the repeated
    // drop added no second strip.
    expect(await strip(t.page)).toEqual(shown);
  });

  it('starting while offline shows the strip at once', async () => {
    await open(t.page, '/t/packaged', packagedPage(0));
    // Read from disk and added inline, since a request for it would be refused once the page is
    // offline.
    const script = await readFile(`${pkg}/assets/js/offline-package.js`, 'utf8');
    await goOffline(t.context);
    // The script looks at the connection as it starts, so the page must already know it is
    // offline.
    await expect.poll(() => t.page.evaluate(() => navigator.onLine)).toBe(false);
    await t.page.addScriptTag({ content: script });
    // Checked without polling: the strip has to be there as soon as the script has run.
    expect(await strip(t.page)).toMatchObject({ count: 1, first: true, text: STRIP_TEXT });
  });

  it('the strip is hidden without offline mode, a thin dark strip across the top with it', async () => {
    await open(t.page, '/t/packaged', packagedPage(1));
    const look = () =>
      t.page.evaluate(() => {
        // Online, the script has added no strip, so a div with the same class is put in to see how
        // the sheet treats it.
        let element = document.getElementById('selumo-offline-package-banner');
        if (!element) {
          element = document.createElement('div');
          element.className = 'selumo-offline-package-banner';
          element.textContent = 'strip';
          document.body.prepend(element);
        }
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // Takes the first three numbers of a computed colour and drops any alpha: "rgba(15, 23,
        // 42, 0.9)" gives 15, 23 and 42.
        const channels = (colour: string) => (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
        return {
          display: style.display,
          top: box.top,
          fullWidth: box.width === document.documentElement.clientWidth,
          height: box.height,
          background: Math.max(...channels(style.backgroundColor)),
          text: Math.min(...channels(style.color)),
          fontSize: Number.parseFloat(style.fontSize),
          align: style.textAlign,
        };
      });
    expect((await look()).display).toBe('none');
    await t.page.evaluate(() => document.getElementById('selumo-offline-package-banner')?.remove());
    await goOffline(t.context);
    // Polled because the sheet shows the strip only after the page has reacted to the lost
    // connection.
    await expect.poll(async () => (await look()).display).toBe('block');
    const shown = await look();
    expect(shown).toMatchObject({ top: 0, fullWidth: true, align: 'center' });
    expect(shown.height).toBeLessThan(32);
    // This is the brightest channel, so all three are below 64. The text is judged by its darkest
    // channel, so all of those are above 192.
    expect(shown.background).toBeLessThan(64);
    expect(shown.text).toBeGreaterThan(192);
    expect(shown.fontSize).toBeLessThanOrEqual(13);
  });

  it('fetches Inter after the load for the next pages, without swapping it in on this one', async () => {
    const fonts: Record<string, number> = {};
    // Attached before the page opens so that no font reply is missed.
    t.page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/assets/fonts/')) fonts[path] = response.status();
    });
    await open(t.page, '/t/packaged', packagedPage(2));
    // The flag marks the fetch as finished, so the timing entry exists by the time it is read.
    await t.page.waitForFunction(() => localStorage.getItem('selumo-inter-fetched') === '1');
    const seen = await t.page.evaluate(() => {
      const [font] = performance.getEntriesByName(
        new URL('/assets/fonts/inter-variable.woff2', location.href).href,
      );
      const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      // An empty `faces` means the file was fetched without declaring a font, so this page's text
      // is not redrawn. The fallbacks make a missing entry fail: an unfetched font counts as 0 and
      // a missing navigation entry as infinity, and either way `afterLoad` is false.
      return {
        faces: [...document.fonts].map((face) => face.family),
        afterLoad: (font?.startTime ?? 0) >= (page?.loadEventEnd ?? Number.POSITIVE_INFINITY),
      };
    });
    expect(seen).toEqual({ faces: [], afterLoad: true });
    expect(fonts).toEqual({ '/assets/fonts/inter-variable.woff2': 200 });
  });

  it('waits for the first screen to finish fading in before fetching Inter', async () => {
    const fading = `<style>.fade { transition: opacity 0.4s; } .fade.in { opacity: 1 } .fade:not(.in) { opacity: 0 }</style>`;
    // Reading the opacity makes the browser settle on 0 first. Without that, adding the class
    // would merge with the initial style and no transition would start, leaving `fade` undefined.
    const start = `<script>
      addEventListener('DOMContentLoaded', () => {
        const box = document.querySelector('.fade');
        getComputedStyle(box).opacity;
        box.classList.add('in');
        const [fade] = box.getAnimations();
        fade.finished.then(() => { window.fadeEnded = performance.now(); });
      });
    </script>`;
    await open(
      t.page,
      '/t/packaged-fading',
      fixturePage({
        head: fading + STYLE + start + moduleScript('offline-package.js'),
        body: '<p class="fade">Welcome</p>',
      }),
    );
    await t.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.woff2')),
    );
    // Resource start times and `performance.now()` count from the same origin in the page, so the
    // two numbers can be compared directly.
    const [fontStart, fadeEnded] = await t.page.evaluate(() => [
      performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.woff2'))
        ?.startTime,
      (window as unknown as { fadeEnded?: number }).fadeEnded,
    ]);
    expect(fadeEnded).toBeGreaterThan(0);
    expect(fontStart).toBeGreaterThanOrEqual(fadeEnded as number);
  });

  it('adds no second Inter to a page that declares its own', async () => {
    const fonts: string[] = [];
    t.page.on('request', (request) => {
      if (request.url().includes('/assets/fonts/')) fonts.push(new URL(request.url()).pathname);
    });
    const own = `<style>@font-face { font-family: Inter; src: url("/assets/fonts/inter-400.woff2") format("woff2"); }
      body { font-family: Inter }</style>`;
    // With a fake clock the five seconds below pass at once; it must be in place before the page
    // sets its timers.
    await t.page.clock.install();
    await open(
      t.page,
      '/t/packaged-own-font',
      fixturePage({ head: own + STYLE + moduleScript('offline-package.js'), body: '<p>Hello</p>' }),
    );
    // Past the load, its next frame and the longest wait for a fade.
    await t.page.clock.runFor(5000);
    expect(await t.page.evaluate(() => [...document.fonts].map((face) => face.family).length)).toBe(
      1,
    );
    // Only the page's own file was requested, so the variable font was not even fetched in the
    // background.
    expect(fonts).toEqual(['/assets/fonts/inter-400.woff2']);
  });
});

describe('offline map data', () => {
  it('comes with a preview picture of the Dar es Salaam map', async () => {
    // No script is needed here, only a page of the same origin for the relative fetch.
    await open(t.page, '/t/packaged', packagedPage(0));
    const size = await t.page.evaluate(async () => {
      const reply = await fetch('/assets/images/map-preview-dar.png');
      const picture = await createImageBitmap(await reply.blob());
      // Decoding fails on data that is not a picture, so the size also proves the file is a real
      // image and not just labelled as one.
      return [reply.headers.get('content-type'), picture.width, picture.height];
    });
    expect(size).toEqual(['image/png', 480, 270]);
  });

  // Needs a page that has loaded the script. The promise is awaited inside the page, so a
  // rejection there would fail the test.
  const load = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as { SelumoOfflineMap: { loadFacilities(): Promise<unknown> } }
      ).SelumoOfflineMap.loadFacilities(),
    );

  it('gives the packaged points and centre', async () => {
    await open(t.page, '/t/packaged', packagedPage(1));
    const data = (await load(t.page)) as { points: unknown[]; center: unknown; count: number };
    // `count` has to agree with the number of points in the list, 12 in both.
    expect(data.points).toHaveLength(12);
    expect(data).toMatchObject({ success: true, count: 12, center: { lat: -6.369, lng: 34.8888 } });
  });

  // Each row breaks a different step: the status, the parsing, the shape of the parsed data and
  // the request itself. A null reply stands for a request that gets no answer at all.
  it.each([
    ['the file is missing', { status: 404, body: 'Not found' }],
    ['the reply is not JSON', { status: 200, body: '<html>portal login</html>' }],
    ['the reply is JSON without points', { status: 200, body: '{"success":true}' }],
    ['the request fails', null],
  ])('never fails: an empty list when %s', async (_, reply) => {
    // Set before the page opens, so the altered reply is met whenever the file is asked for.
    await t.context.route('/assets/offline/facilities-map.json', (route) =>
      reply ? route.fulfill(reply) : route.abort('internetdisconnected'),
    );
    await open(t.page, '/t/packaged', packagedPage(1));
    // Only the empty list is required; the other fields are left open.
    expect(await load(t.page)).toMatchObject({ points: [] });
  });
});
