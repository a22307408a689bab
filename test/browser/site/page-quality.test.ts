import { mkdirSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { FastifyInstance } from 'fastify';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { createDevServer, serverOrigin } from '../../../dev/server';
import { CHROMIUM_ARGS, findChromium } from '../harness';
import {
  endMotion,
  load,
  loadPictures,
  measureCoveredControls,
  measureFrame,
  measureLayout,
  measureMotion,
  measureOpenPanel,
  measureSidewaysScroll,
  measureWithoutScript,
  scrollThrough,
  type Visit,
  visitor,
} from './page-quality-fixture';

// Every public page as the stand-in serves it: accessible, quiet under its content policy, laid
// out at phone to desktop widths, whole without scripting and still with reduced motion.
// Pages are checked side by side, each in a context of its own. Screenshots go to
// test-results/page-quality/ for a person to look through.

const ENGLISH_ROUTES = [
  '/',
  '/about',
  '/services',
  '/doctors',
  '/patients',
  '/facilities',
  '/check-in',
  '/faq',
  '/privacy',
  '/terms',
];
// The Swahili copies are held to the same checks: their words are longer.
const ROUTES = [...ENGLISH_ROUTES, ...ENGLISH_ROUTES.map((route) => `${route}?lang=sw`)];

const WIDTHS = [360, 768, 1280, 1440];

/**
 * Pages checked side by side share the machine: on a loaded one, an accessibility run of a long
 * page waits its turn well past the usual test time. This only bounds a test that hangs.
 */
const SIDE_BY_SIDE_MS = 120_000;

/** The frame at a width: the menu collapses at 1280 px, the tab bar replaces the footer at 768. */
const frameAt = (width: number) => ({
  toggle: width <= 1280,
  links: width > 1280,
  footer: width > 768,
  tabbar: width <= 768,
  sticky: false,
});

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** What may stay out of sight without scripting. */
const HIDDEN_BY_DESIGN = [
  '[hidden]',
  'input[type="hidden"]',
  'script',
  'link',
  'template',
  'option',
  'details:not([open]) > :not(summary)',
  // Searching needs the module.
  '.faq-search-wrap',
  '#faqNoResults',
  '#faqSearchClear',
  // Phones leave out the check-in trust row.
  '.checkin-hero__trust',
].join(', ');

/** Controls that do nothing without the modules, and so are not offered without them. */
const NEEDS_MODULES = ['#ask-selumo-toggle', '.faq-search-wrap'];

/** The forms each page offers, which must work as plain forms. */
const FORMS: Record<string, string[]> = {
  '/': ['#doctorPreviewForm'],
  '/services': ['#doctorPreviewForm'],
  '/about': ['form[action="/contact/send"]'],
  '/check-in': ['form.checkin-form'],
};

const SHOTS = 'test-results/page-quality';
const shot = (page: Page, path: string, kind: string) =>
  page.screenshot({
    path: `${SHOTS}/${path === '/' ? 'home' : path.slice(1)}-${kind}.png`,
    fullPage: true,
  });

let browser: Browser;
let server: FastifyInstance;
let origin: string;
/** Worth a look, failing nothing: minor accessibility findings, outside hosts asked. */
const notes = new Set<string>();
const outside = new Set<string>();

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  [browser, server] = await Promise.all([
    chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }),
    createDevServer({ port: 0 }),
  ]);
  origin = serverOrigin(server);
});
afterAll(async () => {
  for (const url of outside) notes.add(`asked outside: ${url}`);
  if (notes.size > 0) console.info(`page quality notes:\n${[...notes].sort().join('\n')}`);
  await browser?.close();
  await server?.close();
});

/** A visitor closed when the test ends. */
async function visit(
  finished: (fn: () => Promise<void>) => void,
  options: BrowserContextOptions = {},
): Promise<Visit> {
  const opened = await visitor(browser, origin, outside, options);
  finished(() => opened.close());
  return opened;
}

/** Serious and critical accessibility violations; lesser ones become notes. */
async function accessibilityFaults(page: Page, where: string): Promise<string[]> {
  // The pages hold no frames, so the quicker single-document run suffices.
  const { violations } = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .setLegacyMode(true)
    .analyze();
  const faults: string[] = [];
  for (const violation of violations) {
    const targets = violation.nodes.slice(0, 4).map((node) => node.target.join(' '));
    const line = `${where} ${violation.impact} ${violation.id}: ${targets.join(', ')}`;
    if (violation.impact === 'serious' || violation.impact === 'critical') faults.push(line);
    else notes.add(line);
  }
  return faults;
}

/** Every route at each of `widths`, as [path, width]. */
const atWidths = (widths: number[]) =>
  ROUTES.flatMap((path) => widths.map((width) => [path, width] as const));

describe.concurrent('accessibility of the public pages', { timeout: SIDE_BY_SIDE_MS }, () => {
  it.for(atWidths([360, 1280]))(
    '%s has no serious violation at %i px',
    async ([path, width], test) => {
      const { page } = await visit(test.onTestFinished, { viewport: { width, height: 800 } });
      await load(page, path);
      await scrollThrough(page);
      await endMotion(page);
      test.expect(await accessibilityFaults(page, `${path} at ${width}px`)).toEqual([]);
    },
  );

  // A small phone: the open panel fits between the top of the screen and its button.
  it.for([
    ['the mobile menu', '/services', '#navToggle', '#navLinks'],
    ['the ask widget', '/faq', '#ask-selumo-toggle', '#ask-selumo-panel'],
  ] as const)('has none with %s open at 360 px, which fits the screen', async (open, test) => {
    const [, path, toggle, panel] = open;
    const { page } = await visit(test.onTestFinished, { viewport: { width: 360, height: 640 } });
    await load(page, path);
    // The ask button shows on a phone once the page is scrolled past the top of its first screen.
    await page.evaluate(() => window.scrollTo(0, window.innerHeight / 2));
    await endMotion(page);
    await page.locator(toggle).click();
    await test.expect.poll(() => page.locator(panel).isVisible()).toBe(true);
    await endMotion(page);
    await page.screenshot({ path: `${SHOTS}/${panel.slice(1)}-open-360.png` });
    test.expect(await page.evaluate(measureOpenPanel, panel)).toEqual({ fits: true, covered: [] });
    test.expect(await accessibilityFaults(page, `${path} with ${panel} open`)).toEqual([]);
  });
});

describe.concurrent('console of the public pages', { timeout: SIDE_BY_SIDE_MS }, () => {
  it.for(atWidths([360, 1280]))(
    '%s at %i px loads every own file, with no policy refusal or script error',
    async ([path, width], test) => {
      const { page, faults, quiet } = await visit(test.onTestFinished, {
        viewport: { width, height: 800 },
      });
      await load(page, path);
      await scrollThrough(page);
      await quiet();
      test.expect(faults).toEqual([]);
    },
  );
});

describe.concurrent('layout of the public pages', { timeout: SIDE_BY_SIDE_MS }, () => {
  it.for(atWidths(WIDTHS))('%s fits and keeps its frame at %i px', async ([path, width], test) => {
    const { page } = await visit(test.onTestFinished, { viewport: { width, height: 800 } });
    await load(page, path);
    test.expect(await page.evaluate(measureFrame)).toEqual(frameAt(width));
    await loadPictures(page);
    await endMotion(page);
    test.expect(await page.evaluate(measureLayout)).toEqual({
      overflow: 0,
      tooWide: [],
      spills: [],
      stretched: [],
      clippedText: [],
      split: [],
    });
    await shot(page, path, `${width}`);
  });
});

/** Two common phones, emulated as phones: the screen widens to take in whatever overflows. */
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

describe.concurrent('sideways scroll on phones', { timeout: SIDE_BY_SIDE_MS }, () => {
  it.for(ROUTES.flatMap((path) => PHONES.map((phone) => [path, phone] as const)))(
    '%s at %o cannot be panned sideways, at first paint nor while scrolling',
    async ([path, viewport], test) => {
      const { page } = await visit(test.onTestFinished, {
        viewport,
        isMobile: true,
        hasTouch: true,
      });
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      const first = await page.evaluate(() => {
        const root = document.documentElement;
        return Math.max(root.scrollWidth - root.clientWidth, 0);
      });
      test.expect(first).toBe(0);
      await page.waitForFunction(() => document.body.classList.contains('page-loaded'));
      test
        .expect(await page.evaluate(measureSidewaysScroll))
        .toEqual({ overflow: 0, culprits: [] });
      test.expect(await page.evaluate(() => innerWidth)).toBe(viewport.width);
    },
  );
});

/** Between 641 and 768 px the ask button rises above both bars. */
const SMALL_TABLET = { width: 700, height: 1000 };

describe.concurrent('fixed chrome on phones', { timeout: SIDE_BY_SIDE_MS }, () => {
  it.for(
    ROUTES.flatMap((path) => [...PHONES, SMALL_TABLET].map((screen) => [path, screen] as const)),
  )(
    '%s at %o leaves room at its end, so no control stays under the bars or the ask button',
    async ([path, viewport], test) => {
      const { page } = await visit(test.onTestFinished, {
        viewport,
        isMobile: true,
        hasTouch: true,
      });
      await load(page, path);
      await scrollThrough(page);
      await endMotion(page);
      await page.evaluate(() =>
        scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }),
      );
      // The sticky bar shows once the hero is out of view; pages without a hero never show it.
      await page.waitForFunction(
        () =>
          !document.querySelector('.hero, .hero-light') ||
          !document.getElementById('stickyCta')?.hidden,
      );
      await endMotion(page);
      test.expect(await page.evaluate(measureCoveredControls)).toEqual([]);
    },
  );
});

describe.concurrent('the public pages without scripting', { timeout: SIDE_BY_SIDE_MS }, () => {
  it.for(atWidths([360, 1280]))(
    '%s at %i px shows all of its content, links and forms',
    async ([path, width], test) => {
      const { page } = await visit(test.onTestFinished, {
        javaScriptEnabled: false,
        viewport: { width, height: 800 },
      });
      await page.goto(path);
      const seen = await page.evaluate(measureWithoutScript, [
        HIDDEN_BY_DESIGN,
        NEEDS_MODULES,
        FORMS[path] ?? [],
      ] as const);
      test.expect(seen).toEqual({
        js: false,
        unseen: [],
        dead: [],
        folded: [],
        links: true,
        unsendable: [],
        overflow: 0,
      });
      await shot(page, path, `${width}-noscript`);
    },
  );
});

describe.concurrent('the public pages with reduced motion', { timeout: SIDE_BY_SIDE_MS }, () => {
  it.for(atWidths([360, 1280]))(
    '%s at %i px shows revealed content at once and runs no animation',
    async ([path, width], test) => {
      const { page } = await visit(test.onTestFinished, {
        reducedMotion: 'reduce',
        viewport: { width, height: 800 },
      });
      await load(page, path);
      test.expect(await page.evaluate(measureMotion)).toEqual({ waiting: [], running: [] });
    },
  );
});
