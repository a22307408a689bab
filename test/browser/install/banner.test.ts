/*
 * Drives the install banner, the hint and the instructions dialog in a real page, per device kind
 * and across repeat visits. `open` loads a page on a paused clock, so delays and dismissal periods
 * are checked to the millisecond by moving page time. `makeOffer` plays the browser's part by
 * dispatching a synthetic `beforeinstallprompt`, and has to run before `promptCount`, which reads
 * the event it leaves on `window`. The last group carries storage from one visit into a second
 * context opened days later.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { fixturePage } from './fixture-page';
import { newPage, type OpenOptions } from './setup';

const t = useBrowser();

const START = new Date('2025-03-01T08:00:00Z').getTime();
const DAY = 86_400_000;

async function open(options: OpenOptions & { time?: number; html?: string }): Promise<Page> {
  const page = await newPage(t, { ...options, pages: { '/': options.html ?? fixturePage() } });
  // Paused: page time moves only when a test moves it.
  const time = options.time ?? START;
  // The clock goes in before `goto`, so the page's own timers are created on it. It keeps running
  // until paused and cannot be paused at a moment already past, hence the start one second early.
  await page.clock.install({ time: time - 1000 });
  await page.clock.pauseAt(time);
  await page.goto('/');
  return page;
}

/** A synthetic install offer: records its prompt and answers with the given choice. */
function makeOffer(page: Page, outcome: 'accepted' | 'dismissed') {
  // The function runs inside the page, so `outcome` crosses as an argument rather than through the
  // closure. Dispatch is synchronous, so the value returned tells whether a listener called
  // `preventDefault` on the offer.
  return page.evaluate((outcome) => {
    const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
      prompt(): Promise<void>;
      userChoice: Promise<{ outcome: string }>;
      prompted: number;
    };
    offer.prompted = 0;
    offer.prompt = async () => {
      offer.prompted += 1;
    };
    // Already settled before `prompt` is called, so code awaiting the choice continues without any
    // clock movement.
    offer.userChoice = Promise.resolve({ outcome });
    (window as unknown as { offer: typeof offer }).offer = offer;
    window.dispatchEvent(offer);
    return offer.defaultPrevented;
  }, outcome);
}

/**
 * Answers at once without waiting, so a change that follows a promise needs an explicit wait
 * first, as after the banner's install click below.
 */
const visible = (page: Page, selector: string) => page.locator(selector).isVisible();
/** Which platforms' steps the instructions dialog shows; none while it is closed. */
const shownSteps = (page: Page) =>
  page
    .locator('#pwaIosModal [data-pwa-steps]:visible')
    .evaluateAll((lists) => lists.map((list) => (list as HTMLElement).dataset.pwaSteps));
const promptCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { offer: { prompted: number } }).offer.prompted);

describe('desktop browser', () => {
  // Both outcomes must end alike: one prompt, the offer dropped, the banner hidden and a dismissal
  // stored.
  it.each(['accepted', 'dismissed'] as const)(
    'shows the banner for an install offer and installs through it (%s)',
    async (outcome) => {
      const page = await open({ device: 'desktop' });
      expect(await visible(page, '#pwaInstallBanner')).toBe(false);

      expect(await makeOffer(page, outcome)).toBe(true);
      expect(await visible(page, '#pwaInstallBanner')).toBe(true);
      expect(await visible(page, '#pwaInstallBtn')).toBe(true);
      expect(await visible(page, '#pwaHint')).toBe(false);

      await page.click('#pwaBannerInstall');
      await page.locator('#pwaInstallBanner').waitFor({ state: 'hidden' });
      expect(await promptCount(page)).toBe(1);
      expect(await page.evaluate(() => window.SelumoPWA?.deferredPrompt)).toBeNull();
      expect(await visible(page, '#pwaInstallBtn')).toBe(false);
      const until = await page.evaluate(() =>
        localStorage.getItem('selumo_pwa_install_dismiss_public'),
      );
      // Exact equality holds because page time has stood still since the click: START plus
      // 604,800,000 ms, which is 08:00 UTC on 8 March 2025. A missing entry would read as 0 and
      // fail.
      expect(Number(until)).toBe((await page.evaluate(() => Date.now())) + 7 * DAY);
    },
  );

  it('shows one offer once, even when a press reaches the install action twice', async () => {
    const page = await open({ device: 'desktop' });
    await makeOffer(page, 'accepted');
    // Both calls start in one page task, so the second begins before the first can have seen the
    // user's choice.
    await page.evaluate(() =>
      Promise.all([window.SelumoPWA?.triggerInstall(), window.SelumoPWA?.triggerInstall()]),
    );
    expect(await promptCount(page)).toBe(1);
  });

  it('never shows the banner without an offer; the hint then shows the browser menu steps', async () => {
    const page = await open({ device: 'desktop' });
    // Far beyond the 2.5 s after which an iPhone page shows its banner, so a delayed banner would
    // have appeared by now.
    await page.clock.runFor(60_000);
    expect(await visible(page, '#pwaInstallBanner')).toBe(false);
    await page.click('#pwaHint');
    expect(await shownSteps(page)).toEqual(['android']);
  });

  it('forgets the offer once the app is installed', async () => {
    const page = await open({ device: 'desktop' });
    await makeOffer(page, 'accepted');
    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    // `toBeNull` also fails when `SelumoPWA` is absent, since the optional chain then gives
    // undefined.
    expect(await page.evaluate(() => window.SelumoPWA?.deferredPrompt)).toBeNull();
    expect(await visible(page, '#pwaInstallBanner')).toBe(false);
    expect(await visible(page, '#pwaInstallBtn')).toBe(false);
    // Having no offer is not enough to hide the hint, as the previous test clicks it in that
    // state; here the installation hides it.
    expect(await visible(page, '#pwaHint')).toBe(false);
  });
});

describe('iPhone browser', () => {
  it('shows the banner 2.5 s after start; its install action opens the instructions', async () => {
    const page = await open({ device: 'iphone' });
    // One millisecond short of the delay, then the last one, which pins the timer to exactly 2500
    // ms.
    await page.clock.runFor(2499);
    expect(await visible(page, '#pwaInstallBanner')).toBe(false);
    await page.clock.runFor(1);
    expect(await visible(page, '#pwaInstallBanner')).toBe(true);

    await page.tap('#pwaBannerInstall');
    expect(await shownSteps(page)).toEqual(['ios']);
  });

  // The backdrop case taps a fixed point, so it relies on the sheet not covering (195, 100). The
  // tap on the title guards against the dialog closing on clicks that come from inside the sheet.
  it.each([
    ['its × button', (page: Page) => page.tap('.pwa-ios-modal__close'), false],
    ['its Got it button', (page: Page) => page.tap('.pwa-ios-modal__ok'), false],
    ['a tap on the backdrop', (page: Page) => page.touchscreen.tap(195, 100), false],
    ['a tap on the sheet', (page: Page) => page.tap('#pwaIosTitle'), true],
    ['the Escape key', (page: Page) => page.keyboard.press('Escape'), false],
  ])('instructions dialog and %s', async (_, act, staysOpen) => {
    const page = await open({ device: 'iphone' });
    await page.evaluate(() => window.SelumoPWA?.triggerInstall());
    expect(await visible(page, '#pwaIosModal')).toBe(true);
    await act(page);
    expect(await visible(page, '#pwaIosModal')).toBe(staysOpen);
  });
});

describe('Android browser', () => {
  it('answers the hint without an offer with the browser menu steps, closed as usual', async () => {
    const page = await open({ device: 'android' });
    await page.tap('#pwaHint');
    expect(await shownSteps(page)).toEqual(['android']);
    await page.tap('.pwa-ios-modal__ok');
    expect(await shownSteps(page)).toEqual([]);
    // Closing the dialog must hand focus back to the element that opened it.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('pwaHint');
  });

  it('shows the offer instead of the steps once the browser makes one', async () => {
    const page = await open({ device: 'android' });
    await makeOffer(page, 'dismissed');
    await page.tap('#pwaBannerInstall');
    expect(await promptCount(page)).toBe(1);
    expect(await visible(page, '#pwaIosModal')).toBe(false);
  });
});

type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A visit that dismisses the banner for good; gives the storage it leaves behind. */
async function dismissOn(bodyClass: string): Promise<Storage> {
  const page = await open({ device: 'iphone', html: fixturePage({ bodyClass }) });
  await page.clock.runFor(2500);
  await page.tap('#pwaBannerDismiss');
  expect(await visible(page, '#pwaInstallBanner')).toBe(false);
  // The state includes localStorage, keyed by origin; the second visit finds it because the site
  // keeps one origin for the whole file.
  return page.context().storageState();
}

// Each kind of page is dismissed in turn and the other kind's classes serve as the control,
// showing that the two dismissals are kept apart.
describe.each([
  ['public', 'public-site pwa-public', 'm-app'],
  ['signed-in', 'm-app', 'public-site pwa-public'],
])('after a permanent dismissal on a %s page', (_, kind, otherKind) => {
  // The tap in `dismissOn` falls at START + 2500, so a seven-day dismissal ends at START + 7 * DAY
  // + 2500. The last case opens at that very millisecond and expects the banner again.
  it.each([
    ['the same kind of page 6 days later', kind, 6 * DAY, false],
    ['the other kind of page 6 days later', otherKind, 6 * DAY, true],
    ['the same kind of page 7 days later', kind, 7 * DAY + 2500, true],
  ])('%s', async (_, bodyClass, later, shows) => {
    const storageState = await dismissOn(kind);
    const page = await open({
      device: 'iphone',
      html: fixturePage({ bodyClass }),
      time: START + later,
      contextOptions: { storageState },
    });
    // Runs the full banner delay, so a hidden banner means it was suppressed and not merely still
    // waiting.
    await page.clock.runFor(2500);
    expect(await visible(page, '#pwaInstallBanner')).toBe(shows);
  });
});
