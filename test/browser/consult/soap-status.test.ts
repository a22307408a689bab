// The room's SOAP status line says what happened to the last save: saved (green) only when
// the service took it, and an earlier save answered late never overwrites a later one.

import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, settle, useBrowser } from '../harness';
import { hasClass, NOTES_PATH, openRoom, roomValues, stoppedClock } from './fixture';

const t = useBrowser({ viewport: { width: 1000, height: 700 } });

const status = async (page: Page) => ({
  text: await page.textContent('#soap-save-status'),
  saved: await hasClass(page, '#soap-save-status', 'cr__notes-status--saved'),
});
const statusIs = (page: Page, test: 'Saved' | 'Save failed') =>
  page.waitForFunction((test) => {
    const text = document.querySelector('#soap-save-status')?.textContent ?? '';
    return test === 'Saved' ? text.startsWith('Saved ') : text === test;
  }, test);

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
    const save = await fakeEndpoint(t.context, NOTES_PATH, [{ json: { success: true } }, failure]);
    await openNotes(t.page);
    await t.page.click('#soap-save-btn');
    await statusIs(t.page, 'Saved');
    expect(await status(t.page)).toMatchObject({ saved: true });
    await t.page.click('#soap-save-btn');
    await save.received(2);
    await statusIs(t.page, 'Save failed');
    expect(await status(t.page)).toEqual({ text: 'Save failed', saved: false });
  });

  it('a save answered after a later one leaves the later one’s result', async () => {
    await stoppedClock(t.page);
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
      const line = document.getElementById('soap-save-status') as HTMLElement;
      const shown: string[] = [];
      Object.assign(window, { __shown: shown });
      new MutationObserver(() => shown.push(line.textContent ?? '')).observe(line, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await t.page.click('#soap-save-btn');
    await expect.poll(() => held.length).toBe(1);
    await t.page.clock.runFor(30_000);
    await statusIs(t.page, 'Saved');
    const failed = t.page.waitForEvent('requestfailed');
    await held[0]?.abort('internetdisconnected');
    await failed;
    await settle(t.page);
    const shown = await t.page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((text) => text.startsWith('Saved '))).toBe(true);
    expect(await status(t.page)).toMatchObject({ saved: true });
  });
});
