// The room's SOAP status line says what happened to the last save: saved (green) only when
// the service took it, and an earlier save answered late never overwrites a later one.

import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, settle, useBrowser } from '../harness';
import { hasClass, NOTES_PATH, openRoom, roomValues, soapStatusIs, stoppedClock } from './fixture';

const t = useBrowser({ viewport: { width: 1000, height: 700 } });

const status = async (page: Page) => ({
  text: await page.textContent('#soap-save-status'),
  saved: await hasClass(page, '#soap-save-status', 'cr__notes-status--saved'),
});

/**
 * Waits for the room's configuration before opening the notes panel, so that the clicks that
 * follow meet a room that is set up.
 */
async function openNotes(page: Page) {
  await openRoom(page, roomValues(true));
  await page.waitForFunction(() => window.SelumoConsult?.cfg !== null);
  await page.click('#cr-notes-toggle');
}

describe('SOAP status line', () => {
  it.each([
    ['network failure', 'network-failure' as const],
    ['refusal', { status: 409, json: { success: false, error: 'Locked' } }],
  ])('after a saved note, a %s reads "Save failed" without the saved style', async (_, failure) => {
    // The first answer makes the line green; the second request gets the failure. Without the
    // first, a missing saved style would prove nothing.
    const save = await fakeEndpoint(t.context, NOTES_PATH, [{ json: { success: true } }, failure]);
    await openNotes(t.page);
    await t.page.click('#soap-save-btn');
    await soapStatusIs(t.page, 'Saved');
    expect(await status(t.page)).toMatchObject({ saved: true });
    await t.page.click('#soap-save-btn');
    await save.received(2);
    await soapStatusIs(t.page, 'Save failed');
    expect(await status(t.page)).toEqual({ text: 'Save failed', saved: false });
  });

  it('a save answered after a later one leaves the later one’s result', async () => {
    await stoppedClock(t.page);
    // Keeps the first request open, neither answered nor aborted, until the test decides its fate
    // after the second one is done.
    const held: Route[] = [];
    let count = 0;
    await t.context.route(NOTES_PATH, (route) => {
      count += 1;
      if (count === 1) held.push(route);
      else void route.fulfill({ json: { success: true } });
    });
    await openNotes(t.page);
    // Every text the line shows, in order.
    await t.page.evaluate(() => {
      // An observer in the page notes every change, because a brief "Save failed" that is
      // overwritten again would escape a check of the final text.
      const line = document.getElementById('soap-save-status') as HTMLElement;
      const shown: string[] = [];
      Object.assign(window, { __shown: shown });
      new MutationObserver(() => shown.push(line.textContent ?? '')).observe(line, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    // The timer's save goes first and hangs; the button's save is answered.
    await t.page.clock.runFor(30_000);
    await expect.poll(() => held.length).toBe(1);
    await t.page.click('#soap-save-btn');
    await soapStatusIs(t.page, 'Saved');
    // Armed before the abort, so the failure event cannot slip by; `settle` then gives the page
    // time to react to it.
    const failed = t.page.waitForEvent('requestfailed');
    await held[0]?.abort('internetdisconnected');
    await failed;
    await settle(t.page);
    const shown = await t.page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
    // `every` is true for an empty list, so this line makes sure that the observer recorded
    // something at all.
    expect(shown.length).toBeGreaterThan(0);
    // The digit matters: it accepts "Saved" followed by a time, but neither "Save failed" nor
    // "Saved every 30 seconds".
    expect(shown.every((text) => /^Saved \d/.test(text))).toBe(true);
    expect(await status(t.page)).toMatchObject({ saved: true });
  });

  it('a save the service never answers reads "Save failed" after 20 s, and the button saves again', async () => {
    await stoppedClock(t.page);
    const save = await fakeEndpoint(t.context, NOTES_PATH, ['never', { json: { success: true } }]);
    await openNotes(t.page);
    await t.page.click('#soap-save-btn');
    await save.received(1);
    // One second short of the limit the line still has its initial text; the next 1000 ms complete
    // the 20 s. The total stays under the 30 s of the timed save, which would otherwise use up the
    // second answer.
    await t.page.clock.runFor(19_000);
    expect(await status(t.page)).toEqual({ text: 'Saved every 30 seconds', saved: false });
    await t.page.clock.runFor(1000);
    await soapStatusIs(t.page, 'Save failed');
    await t.page.click('#soap-save-btn');
    await save.received(2);
    await soapStatusIs(t.page, 'Saved');
  });
});
