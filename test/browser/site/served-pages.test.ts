/*
 * Loads pages from the dev server in a real browser and checks what arrives: headers, script
 * state, rendered text and form results. The tests get their page from `visit`, which opens a new
 * browser context, attaches its recorders and only then navigates. The arrays it returns stay
 * live, so the tests that check them read them after the interaction under test. Contexts are not
 * shared between visits, so a language choice or form token from one test does not reach the next,
 * while the set of 404 paths is shared across the whole file.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { contentFor } from '../../../pages/lib/language';
import { useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';
import { blankTiles, TILE_HOST } from './map-fixture';

// The public pages as the stand-in serves them: response nonce and content policy, fresh form
// tokens, the ask widget, the forms and the Swahili frame, each with the real modules.

const t = useBrowser();
const server = useDevServer(t);
/**
 * Filled by the response listener in `visit` and printed once at the end; a 404 is reported there
 * and does not by itself fail a test.
 */
const missing = new Set<string>();

afterAll(() => {
  if (missing.size > 0) console.info('not served yet:', [...missing].join(' '));
});

/**
 * Routes, listeners and the init script are set up before `goto`, because requests and errors from
 * the first load would otherwise go unrecorded. `options` goes to the new context, for example a
 * viewport size.
 */
async function visit(path: string, options = {}) {
  const context = await server.newContext(options);
  const problems: string[] = [];
  const tiles: string[] = [];
  await blankTiles(context, tiles);
  // Playwright tries the most recently added matching route first, so the tile host has to be
  // excluded here or its requests would be aborted before reaching an earlier handler. Other
  // foreign origins fail as if offline, which keeps the tests independent of outside services.
  await context.route(
    (url) => url.origin !== server.origin && url.host !== TILE_HOST,
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(error.message));
  // Files other work has still to add (the offline package module, say) fail to load by
  // themselves; policy refusals and script errors count.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  page.on('response', (response) => {
    if (response.status() === 404) missing.add(new URL(response.url()).pathname);
  });
  // Init scripts run before the page's own scripts in each new document, so reloads and later
  // `goto` calls are covered too. The violation is turned into a console error starting with
  // "policy:", which passes the prefix filter above and lands in `problems`.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`policy: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // A path such as `/about` resolves against the base URL of the context. `goto` may give null
  // instead of a response, in which case `policy` is undefined.
  const response = await page.goto(path);
  return {
    page,
    problems,
    tiles,
    policy: (await response?.allHeaders())?.['content-security-policy'],
  };
}

const ROUTES = [
  '/',
  '/about',
  '/services',
  '/doctors',
  '/facilities',
  '/patients',
  '/faq',
  '/check-in',
  '/privacy',
  '/terms',
];

describe('served public pages', () => {
  it.each(ROUTES)('%s runs its modules under the content policy', async (path) => {
    const { page, problems, policy } = await visit(path);
    expect(policy).toMatch(/script-src 'nonce-[^']+' 'self'/);
    // The class is set by script, so it may appear after `goto` has resolved; polling also ensures
    // the checks below see the page after its modules have run.
    await expect
      .poll(() => page.evaluate(() => document.body.classList.contains('page-loaded')))
      .toBe(true);
    // Takes the bare value out of the header: `'nonce-abc'` gives `abc`.
    const nonce = /'nonce-([^']+)'/.exec(policy ?? '')?.[1];
    // The nonce is read as a property because browsers blank the `nonce` attribute when the policy
    // comes in a header; `getAttribute` would return an empty string.
    const scripts = await page.evaluate(() =>
      Array.from(document.scripts).map((s) => ({ src: s.getAttribute('src'), nonce: s.nonce })),
    );
    for (const script of scripts) {
      if (script.src !== '/assets/js/offline-package.js')
        expect(script, script.src ?? 'inline').toMatchObject({ nonce });
    }
    expect(await page.evaluate(() => typeof window.stReveal)).toBe('function');
    expect(await page.evaluate(() => document.documentElement.classList.contains('js'))).toBe(true);
    expect(problems).toEqual([]);
  });

  it.each(['/', '/facilities'])(
    '%s draws the facility map with tiles from the tile server',
    async (path) => {
      const { page, problems, tiles } = await visit(path);
      await page.locator('.selumo-open-map').scrollIntoViewIfNeeded();
      await expect
        .poll(() => page.locator('.selumo-open-map .leaflet-marker-icon').count())
        .toBeGreaterThan(0);
      await expect.poll(() => tiles.length).toBeGreaterThan(0);
      expect(problems).toEqual([]);
    },
  );

  it('gives every response a fresh form token', async () => {
    const token = (page: Page) =>
      page.getAttribute('#ask-selumo-form input[name="csrf_token"]', 'value');
    const { page } = await visit('/about');
    const first = await token(page);
    await page.reload();
    const second = await token(page);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // The selector list covers two ways of finding the contact form, and the first match is used.
    // It must equal `second`, the ask form's token after the reload: forms in one response share a
    // token, while separate responses differ.
    expect(
      await page.getAttribute(
        '#contact form input[name="csrf_token"], form[action="/contact/send"] input[name="csrf_token"]',
        'value',
      ),
    ).toBe(second);
  });
});

describe('ask widget against the stand-in', () => {
  it('answers a chip from the site content with links to its pages', async () => {
    const { page, problems } = await visit('/');
    await page.locator('#ask-selumo-toggle').click();
    await page.locator('.ask-selumo__chip').first().click();
    // Indexes start at 0, so this is the second bot message; one must already be in the log before
    // the chip is answered. The locator is evaluated afresh on each use, so it can be defined
    // before the reply exists.
    const reply = page.locator('.ask-selumo__msg--bot').nth(1);
    await expect.poll(() => reply.count()).toBe(1);
    expect(await reply.locator('p').textContent()).toContain('M-Pesa');
    expect(await reply.locator('a.ask-selumo__msg-link').first().getAttribute('href')).toBe(
      '/faq#faq-F',
    );
    expect(problems).toEqual([]);
  });

  it('shows the service error for a question it refuses', async () => {
    const { page } = await visit('/faq');
    // Replaces the token after loading and before sending, so the question itself is ordinary and
    // the refusal comes from the token.
    await page.evaluate(() => {
      const field = document.querySelector<HTMLInputElement>(
        '#ask-selumo-form input[name="csrf_token"]',
      );
      if (field) field.value = 'stale';
    });
    await page.locator('#ask-selumo-toggle').click();
    await page.locator('#ask-selumo-input').fill('How do I pay?');
    await page.locator('#ask-selumo-submit').click();
    await expect
      .poll(() => page.locator('.ask-selumo__msg--bot').nth(1).textContent())
      .toBe('Your session has expired. Reload the page and try again.');
  });
});

describe('forms against the stand-in', () => {
  it('sends the contact form', async () => {
    const { page } = await visit('/about');
    await page.fill('#contact-name', 'Amina');
    // A phone number goes into the email field on purpose of coverage: if the browser enforced an
    // email format here, the submit would be blocked and the wait below would time out.
    await page.fill('#contact-email', '0712345678');
    await page.fill('#contact-message', 'Do you cover Mwanza?');
    // The wait starts together with the click so the navigation cannot slip past it. The page
    // begins on `/about`, so the pattern matches only once the form has been submitted.
    await Promise.all([
      page.waitForURL('**/contact/send'),
      page.click('form[action="/contact/send"] [type="submit"]'),
    ]);
    expect(await page.textContent('h1')).toBe('Message sent');
  });

  it('answers the health check-in with its guidance page', async () => {
    const { page } = await visit('/check-in');
    await page.fill('#symptoms', 'fever for 2 days, headache');
    await Promise.all([
      page.waitForURL('**/check-in'),
      page.click('form[method="post"] [type="submit"]'),
    ]);
    expect(await page.textContent('h1')).toBe('Your check-in guidance');
    expect(await page.textContent('body')).toContain('fever for 2 days, headache');
  });
});

describe('language', () => {
  const canonical = (page: Page) => page.getAttribute('link[rel="canonical"]', 'href');

  it('serves the Swahili copy with ?lang=sw and keeps it on the next page', async () => {
    const { page, problems } = await visit('/about?lang=sw');
    expect(await page.getAttribute('html', 'lang')).toBe('sw');
    expect(await canonical(page)).toMatch(/\/about\?lang=sw$/);
    // The expected label comes from the same content module as the site, so rewording the Swahili
    // menu does not break this test.
    expect(await page.locator('#navLinks .nav-link').first().textContent()).toBe(
      contentFor('sw').site.navLinks[0]?.label,
    );
    expect(await page.locator('.nav-ctas .lang-switch .is-active').textContent()).toBe('SW');
    // No `lang` in this address: the language has to be remembered within the browser context. The
    // canonical link still carries `?lang=sw`, so it names the Swahili copy and not the bare path.
    await page.goto('/faq');
    expect(await page.getAttribute('html', 'lang')).toBe('sw');
    expect(await canonical(page)).toMatch(/\/faq\?lang=sw$/);
    // An explicit `lang` has to win over the remembered Swahili.
    await page.goto('/faq?lang=en');
    expect(await page.getAttribute('html', 'lang')).toBe('en');
    expect(await page.locator('.nav-ctas .lang-switch .is-active').textContent()).toBe('EN');
    expect(problems).toEqual([]);
  });
});

describe('menu of the real frame', () => {
  // `checkVisibility` without options looks at whether the element is rendered, not at opacity or
  // the `visibility` property, so a menu hidden only by those would count as shown.
  const shown = (page: Page) =>
    page.evaluate(() => ({
      toggle: getComputedStyle(document.getElementById('navToggle') as Element).display !== 'none',
      links: (document.getElementById('navLinks') as HTMLElement).checkVisibility(),
    }));

  it('is collapsed at 1280 px and opens with its toggle; inline at 1281 px', async () => {
    const { page, problems } = await visit('/about', { viewport: { width: 1280, height: 800 } });
    expect(await shown(page)).toEqual({ toggle: true, links: false });
    await page.locator('#navToggle').click();
    expect(await shown(page)).toEqual({ toggle: true, links: true });
    await page.keyboard.press('Escape');
    expect(await shown(page)).toEqual({ toggle: true, links: false });
    // The menu was closed with Escape first, so visible links at 1281 px come from the inline
    // layout and not from a menu left open. The result is polled because the page may settle a
    // little after the resize.
    await page.setViewportSize({ width: 1281, height: 800 });
    await expect.poll(() => shown(page)).toEqual({ toggle: false, links: true });
    expect(problems).toEqual([]);
  });
});
