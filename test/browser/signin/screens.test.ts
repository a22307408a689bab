/*
 * Opens the sign-in screens in a browser and checks the frame they share, some details of single
 * screens, and their accessibility. One table of paths and English titles feeds both the frame
 * test, which adds each language, and the automated accessibility checks, which use the plain
 * paths. For the frame, a single call in the page collects plain values from the document, and the
 * test compares them with one expected object. Expected texts are written in English and put
 * through the language function for the copy being tested.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { t as inLanguage, LANGUAGES } from '../../../pages/lib/language';
import { useBrowser } from '../harness';

const t = useBrowser();

const SCREENS = [
  ['/launch', 'Login — SelumoTuqo'],
  ['/login', 'Login — SelumoTuqo'],
  ['/register', 'Patient Registration — SelumoTuqo'],
  ['/forgot-password', 'Forgot Password — SelumoTuqo'],
] as const;

/**
 * The order counts: the frame test compares this list with the page's script tags in document
 * order, so a missing, extra or moved script fails it.
 */
const MODULES = [
  'offline-package.js',
  'api.js',
  'auth.js',
  'native-bridge.js',
  'pwa.js',
  'app.js',
  'mobile.js',
  'ambient.js',
];

/**
 * Runs in the page, so it returns only strings, lists, booleans and null. Links are read as
 * written in the markup, while scripts and style sheets are reduced to their path, which leaves
 * out the host and any query.
 */
function head(page: Page) {
  return page.evaluate(() => {
    const meta = (name: string) =>
      document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null;
    const link = (rel: string) =>
      document.querySelector(`link[rel="${rel}"]`)?.getAttribute('href') ?? null;
    return {
      lang: document.documentElement.lang,
      title: document.title,
      viewport: meta('viewport'),
      theme: meta('theme-color'),
      capable: [meta('mobile-web-app-capable'), meta('apple-mobile-web-app-capable')],
      statusBar: meta('apple-mobile-web-app-status-bar-style'),
      appTitle: meta('apple-mobile-web-app-title'),
      baseUrl: meta('base-url'),
      launch: meta('pwa-launch-url'),
      csrf: meta('csrf-token'),
      fields: Array.from(
        document.querySelectorAll<HTMLInputElement>('input[name="csrf_token"]'),
        (field) => field.value,
      ),
      icon: link('icon'),
      touchIcon: link('apple-touch-icon'),
      manifest: link('manifest'),
      scripts: Array.from(
        document.querySelectorAll<HTMLScriptElement>('script[src]'),
        (script) => new URL(script.src).pathname,
      ),
      sheets: Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
        (sheet) => new URL(sheet.href).pathname,
      ),
      canvas: document.querySelector('canvas#st-ambient.st-ambient-canvas') !== null,
      brand: document.querySelector('.auth-brand')?.textContent,
      second: document.querySelector('.auth-brand__second')?.textContent,
      tagline: document.querySelector('.auth-tagline')?.textContent,
    };
  });
}

describe('the four sign-in screens', () => {
  // Each screen in English and as its Swahili copy, each one document in its own language.
  const copies = LANGUAGES.flatMap((lang) =>
    SCREENS.map(([path, title]) => ({
      lang,
      url: lang === 'en' ? path : `${path}?lang=${lang}`,
      title,
    })),
  );

  // A path is used as it is for English and gets the language added for others: `/login` becomes
  // `/login?lang=sw` for Swahili.
  it.each(copies)('$url carries the shared frame', async ({ lang, url, title }) => {
    await t.page.goto(url);
    const values = await head(t.page);
    // Properties not named here are ignored, which leaves the viewport and the token for the
    // looser checks below. Lists must still match in full.
    expect(values).toMatchObject({
      lang,
      title: inLanguage(lang, title),
      theme: '#0077B6',
      capable: ['yes', 'yes'],
      statusBar: 'black-translucent',
      appTitle: 'SelumoTuqo',
      baseUrl: '',
      launch: '/launch',
      icon: '/assets/icons/icon.svg',
      touchIcon: '/assets/icons/icon-192.png',
      manifest: '/manifest.webmanifest',
      scripts: MODULES.map((file) => `/assets/js/${file}`),
      sheets: ['/assets/css/offline-package.css', '/assets/css/mobile.css', '/assets/css/auth.css'],
      canvas: true,
      brand: 'SelumoTuqo',
      second: 'Tuqo',
      tagline: inLanguage(lang, 'Digital care platform for licensed health facilities in Tanzania'),
    });
    expect(values.viewport).toContain('viewport-fit=cover');
    expect(values.csrf).toMatch(/^[0-9a-f]{64}$/);
    expect(values.fields.length).toBeGreaterThan(0);
    // Comparing sets allows any number of forms on a screen, as long as each hidden field holds
    // the same token as the meta tag.
    expect(new Set(values.fields)).toEqual(new Set([values.csrf]));
  });

  it('hides the animated background when the user asks for less motion', async () => {
    // The preference belongs to this separate page. The shared page then opens the same screen
    // without it, which shows that the canvas is hidden by the preference and not missing
    // altogether.
    const page = await t.newPage({ reducedMotion: 'reduce' });
    await page.goto('/login');
    expect(await page.locator('#st-ambient').isVisible()).toBe(false);
    await t.page.goto('/login');
    expect(await t.page.locator('#st-ambient').isVisible()).toBe(true);
  });

  it('focuses the phone field of the registration form when it opens', async () => {
    await t.page.goto('/register');
    expect(await t.page.evaluate(() => document.activeElement?.id)).toBe('register-phone');
  });

  it('offers the regions in order with Dar es Salaam chosen, after a placeholder', async () => {
    await t.page.goto('/register');
    const regions = await t.page.$$eval('#register-region option', (options) =>
      options.map((option) => [(option as HTMLOptionElement).value, option.textContent]),
    );
    // A required list starts with a placeholder that cannot be chosen.
    expect(regions[0]).toEqual(['', 'Choose your region']);
    expect(await t.page.locator('#register-region option').first().isDisabled()).toBe(true);
    // The placeholder is left out, and the rest is compared as a list, so the order in which the
    // regions are offered is checked too.
    expect(regions.slice(1).map(([value]) => value)).toEqual([
      'Dar es Salaam',
      'Arusha',
      'Dodoma',
      'Morogoro',
      'Mwanza',
      'Mbeya',
      'Kigoma',
      'Tanga',
      'Moshi',
      'Zanzibar',
      'Iringa',
      'Tabora',
    ]);
    expect(regions.slice(1).every(([value, text]) => value === text)).toBe(true);
    expect(await t.page.inputValue('#register-region')).toBe('Dar es Salaam');
  });
});

describe('accessibility', () => {
  // Each path is its own test, so a failure names the screen.
  it.each(SCREENS.map(([path]) => path))('%s passes the automated checks', async (path) => {
    const { AxeBuilder } = await import('@axe-core/playwright');
    await t.page.goto(path);
    // Closed details are hidden, and hidden content isn't judged by most rules, so the first such
    // block is opened. A screen without one is left as it is.
    await t.page.evaluate(() => document.querySelector('details')?.setAttribute('open', ''));
    const results = await new AxeBuilder({ page: t.page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    // Each violation is turned into its rule and the elements concerned, so a failing run shows
    // where to look and not just a count.
    expect(
      results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
    ).toEqual([]);
  });
});
