// The public pages as a visitor gets them from the stand-in, and what the quality tests measure
// in them. Functions passed to `page.evaluate` run in the page and carry their own helpers.

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { blankTiles, TILE_HOST } from './map-fixture';

export interface Visit {
  page: Page;
  /** Uncaught errors, console errors, policy refusals and failed loads of the site's own files. */
  faults: string[];
  /** Resolves once no request of the page is under way. */
  quiet(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A page in a context of its own on `origin`: map tiles answered with a blank picture, other
 * hosts refused (and named in `outside`).
 */
export async function visitor(
  browser: Browser,
  origin: string,
  outside: Set<string>,
  options: BrowserContextOptions = {},
): Promise<Visit> {
  const context = await browser.newContext({ baseURL: origin, ...options });
  await blankTiles(context);
  await context.route(
    (url) => url.origin !== origin && url.host !== TILE_HOST,
    (route) => {
      outside.add(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  const page = await context.newPage();
  const faults: string[] = [];
  const own = (url: string) => url.startsWith(`${origin}/`);
  const path = (url: string) => new URL(url).pathname;
  let underWay = 0;
  let wake: (() => void) | undefined;
  const ended = () => {
    underWay -= 1;
    if (underWay === 0) wake?.();
  };
  page.on('request', () => {
    underWay += 1;
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', (request) => {
    ended();
    if (own(request.url()))
      faults.push(`failed ${path(request.url())}: ${request.failure()?.errorText}`);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // Failed loads are judged from the responses.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      faults.push(`console: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (own(response.url()) && response.status() >= 400) {
      faults.push(`${response.status()} ${path(response.url())}`);
    }
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`policy refused ${event.effectiveDirective}: ${event.blockedURI}`);
    });
  });
  return {
    page,
    faults,
    quiet: () =>
      new Promise<void>((resolve) => {
        wake = resolve;
        if (underWay === 0) resolve();
      }),
    close: () => context.close(),
  };
}

/** Opens `path` and waits until the website behaviours have started. */
export async function load(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => document.body.classList.contains('page-loaded'));
}

/** Scrolls down the whole page a half screen at a time, so every observer fires, then back. */
export async function scrollThrough(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frames = () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (let y = 0; y < document.documentElement.scrollHeight; y += innerHeight / 2) {
      scrollTo({ top: y, behavior: 'instant' });
      await frames();
    }
    scrollTo({ top: 0, behavior: 'instant' });
    await frames();
  });
}

/**
 * How far the page reaches past the screen's right edge at each step of a scroll down it (a
 * half screen at a time, without waiting for reveals to finish), and which elements reach
 * there, by the first step that overflowed: runs in the page. On a phone the screen widens to
 * take in such content, so the page's own width counts, not the window's.
 */
export async function measureSidewaysScroll() {
  const root = document.documentElement;
  const name = (el: Element) => `${el.localName}.${Array.from(el.classList).join('.')}`;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const widest: number[] = [];
  let culprits: string[] = [];
  for (let y = 0; y < root.scrollHeight; y += innerHeight / 2) {
    scrollTo({ top: y, behavior: 'instant' });
    await frame();
    const over = Math.max(root.scrollWidth - root.clientWidth, 0);
    widest.push(over);
    if (over > 0 && culprits.length === 0) {
      culprits = Array.from(document.body.querySelectorAll('*'))
        .filter((el) => el.getBoundingClientRect().right > root.clientWidth + 0.5)
        .map(name)
        .slice(0, 6);
    }
  }
  scrollTo({ top: 0, behavior: 'instant' });
  return { overflow: Math.max(...widest), culprits };
}

/**
 * The page's controls in view that a fixed element (tab bar, sticky bar, ask button, banner)
 * lies over, with what covers them: runs in the page, once it is scrolled to its end.
 */
export function measureCoveredControls() {
  const name = (el: Element) =>
    `${el.localName}${el.id ? `#${el.id}` : ''}.${el.classList[0] ?? ''} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)}"`;
  const fixedAround = (el: Element | null) => {
    for (let up = el; up; up = up.parentElement) {
      if (getComputedStyle(up).position === 'fixed') return up;
    }
    return null;
  };
  const controls = Array.from(
    document.querySelectorAll(
      'a[href], button, input:not([type="hidden"]), select, textarea, summary',
    ),
  ).filter((el) => !fixedAround(el) && el.checkVisibility({ visibilityProperty: true }));
  // The middle and points towards each edge, as a finger might press.
  const points = [0.2, 0.5, 0.8].flatMap((y) => [0.12, 0.5, 0.88].map((x) => [x, y]));
  const covered: string[] = [];
  for (const control of controls) {
    const { left, top, width, height } = control.getBoundingClientRect();
    for (const [x = 0, y = 0] of points) {
      const px = left + width * x;
      const py = top + height * y;
      if (py < 0 || py > innerHeight || px < 0 || px > innerWidth) continue;
      const over = fixedAround(document.elementFromPoint(px, py));
      if (over && !over.contains(control)) {
        covered.push(`${name(control)} under ${name(over)}`);
        break;
      }
    }
  }
  return covered;
}

/** Reveals everything and jumps every finite animation and transition to its end. */
export async function endMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.stReveal?.();
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
    }
  });
}

/** Loads every picture shown (lazy ones by scrolling to them). */
export async function loadPictures(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const img of Array.from(document.images)) {
      if (img.closest('.leaflet-container') || !img.checkVisibility()) continue;
      img.scrollIntoView({ block: 'center', behavior: 'instant' });
      // A lazy picture starts to load only once the browser has seen it come into view.
      if (!img.complete) {
        await new Promise((done) => {
          img.addEventListener('load', done, { once: true });
          img.addEventListener('error', done, { once: true });
        });
      }
    }
    scrollTo({ top: 0, behavior: 'instant' });
  });
}

/** What one width of a page shows: runs in the page. */
export function measureLayout() {
  const width = innerWidth;
  const shown = (el: Element | null) => el?.checkVisibility() ?? false;
  const name = (el: Element) => {
    const classes = Array.from(el.classList).slice(0, 2).join('.');
    const text = (el.getAttribute('src') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ');
    return `${el.localName}${el.id ? `#${el.id}` : ''}${classes ? `.${classes}` : ''} "${text.slice(0, 40)}"`;
  };
  // Content inside a box that clips it (the map's panes, say) cannot widen the page.
  const clipped = (el: Element) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).overflowX !== 'visible') return true;
    }
    return false;
  };
  const content = Array.from(document.querySelectorAll('main *')).filter(
    (el) => shown(el) && !el.closest('.leaflet-container'),
  );

  const tooWide = content
    .filter((el) => {
      const box = el.getBoundingClientRect();
      const outside = box.left < -0.5 || box.right > width + 0.5;
      return box.width > width + 0.5 || (outside && !clipped(el));
    })
    .map(name);

  // Content wider than the box it sits in (a line that cannot wrap, say) runs over its edge.
  const spills = content
    .filter((el) => {
      const style = getComputedStyle(el);
      if (style.display === 'inline' || style.overflowX !== 'visible') return false;
      return el.scrollWidth > el.clientWidth + 1;
    })
    .map(name);

  const stretched: string[] = [];
  for (const img of Array.from(document.images)) {
    if (!shown(img) || img.closest('.leaflet-container')) continue;
    const natural = img.naturalWidth / img.naturalHeight;
    const declared = Number(img.getAttribute('width')) / Number(img.getAttribute('height'));
    const box = img.getBoundingClientRect();
    const fitted = ['cover', 'contain', 'scale-down'].includes(getComputedStyle(img).objectFit);
    if (!img.naturalWidth) stretched.push(`${name(img)} not loaded`);
    else if (Math.abs(declared / natural - 1) > 0.01) stretched.push(`${name(img)} declared`);
    else if (!fitted && Math.abs(box.width / box.height / natural - 1) > 0.02) {
      stretched.push(`${name(img)} drawn ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }

  const clippedText = Array.from(
    document.querySelectorAll('main .btn, main .access-badge, .sticky-cta__btn, .nav-ctas .btn'),
  )
    .filter((el) => shown(el) && el.scrollWidth > el.clientWidth)
    .map(name);

  // Figures that read wrong when a line break splits them ("9" over "yrs · From …").
  const split = Array.from(document.querySelectorAll('.doctor-card__meta > span'))
    .filter((el) => shown(el) && el.getClientRects().length > 1)
    .map(name);

  return {
    overflow: Math.max(document.documentElement.scrollWidth - width, 0),
    tooWide,
    spills,
    stretched,
    clippedText,
    split,
  };
}

/** Which parts of the frame show: runs in the page. */
export function measureFrame() {
  const shown = (el: Element | null) => el?.checkVisibility() ?? false;
  const sticky = document.getElementById('stickyCta');
  return {
    toggle: shown(document.getElementById('navToggle')),
    links: shown(document.getElementById('navLinks')),
    footer: shown(document.querySelector('.site-footer')),
    tabbar: shown(document.querySelector('.pwa-tabbar')),
    sticky: shown(sticky) || !sticky?.hidden,
  };
}

/**
 * Whether the open panel `selector` fits the screen, and which of its controls something else
 * floats over (those scrolled out of the panel's view aside): runs in the page.
 */
export function measureOpenPanel(selector: string) {
  const panel = document.querySelector(selector) as Element;
  const box = panel.getBoundingClientRect();
  const inView = (control: Element) => {
    const { left, right } = control.getBoundingClientRect();
    for (
      let up: Element | null = control;
      up && up !== panel.parentElement;
      up = up.parentElement
    ) {
      const clip = up.getBoundingClientRect();
      const clips = up === panel || getComputedStyle(up).overflowX !== 'visible';
      if (clips && (left < clip.left || right > clip.right)) return false;
    }
    return true;
  };
  // The middle and points towards each edge; round corners are not hit at all.
  const points = [0.2, 0.5, 0.8].flatMap((y) => [0.12, 0.5, 0.88].map((x) => [x, y]));
  const covered = Array.from(panel.querySelectorAll('a, button, textarea'))
    .filter(inView)
    .filter((control) => {
      const { left, top, width, height } = control.getBoundingClientRect();
      return points.some(([x = 0, y = 0]) => {
        const hit = document.elementFromPoint(left + width * x, top + height * y);
        return !hit || !control.contains(hit);
      });
    })
    .map((control) => control.textContent?.trim() || control.localName);
  return { fits: box.top >= 0 && box.bottom <= innerHeight, covered };
}

/**
 * A page read without scripting: content left unseen (other than `hiddenByDesign`), controls
 * shown that need the modules, folded FAQ answers, links, and the `forms` that cannot be sent.
 * Runs in the page.
 */
export function measureWithoutScript([hiddenByDesign, needsModules, forms]: readonly [
  string,
  string[],
  string[],
]) {
  const shown = (el: Element | null) =>
    el?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ?? false;
  const unseen = Array.from(document.querySelectorAll('main *'))
    .filter((el) => !el.closest(hiddenByDesign) && !shown(el))
    .map((el) => `${el.localName}.${el.getAttribute('class')}`);
  const folded = Array.from(document.querySelectorAll<HTMLElement>('.faq-answer'))
    .filter((answer) => answer.clientHeight === 0 || answer.scrollHeight > answer.clientHeight)
    .map((answer) => answer.textContent?.trim().slice(0, 30));
  const unsendable = forms.filter((selector) => {
    const form = document.querySelector<HTMLFormElement>(selector);
    const submit = Array.from(form?.elements ?? []).find(
      (control) => (control as HTMLButtonElement).type === 'submit',
    );
    return !shown(form) || !shown(submit ?? null);
  });
  return {
    js: document.documentElement.classList.contains('js'),
    unseen,
    dead: needsModules.filter((selector) => shown(document.querySelector(selector))),
    folded,
    links: Array.from(document.querySelectorAll('main a[href]')).some(shown),
    unsendable,
    overflow: Math.max(document.documentElement.scrollWidth - innerWidth, 0),
  };
}

/** Revealed content still hidden or moved, and animations still running: runs in the page. */
export function measureMotion() {
  const reveals = '.reveal, .reveal-left, .reveal-right, .reveal-scale, .fx-stagger > *';
  const waiting = Array.from(document.querySelectorAll(reveals))
    .filter((el) => {
      const style = getComputedStyle(el);
      return style.opacity !== '1' || style.transform !== 'none';
    })
    .map((el) => `${el.localName}.${el.getAttribute('class')}`);
  const running = document
    .getAnimations()
    .filter((animation) => animation.playState !== 'finished')
    .map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const what = (animation as CSSAnimation).animationName ?? animation.constructor.name;
      return `${what} on ${target?.localName}.${target?.getAttribute('class')}`;
    });
  return { waiting, running };
}
