/*
 * Follows toast messages from the call to their removal, and the flash messages that the chrome
 * turns into toasts on load. With the clock stopped, each runFor moves the page to an exact moment
 * and toasts reads what is on show, in page order. The other cases cover a page without a host and
 * a script loaded twice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixturePage, open, useBrowser } from '../harness';
import { appPage, stoppedClock } from './fixtures';

const t = useBrowser();

/**
 * The type is what remains after the two expected classes are cut off, so an additional class
 * would show up in it. Fading is read from the inline opacity, which is set when the fade starts,
 * not from the half-faded value on screen.
 */
function toasts(page: Page) {
  return page.$$eval('#m-toast-host .m-toast', (elements) =>
    elements.map((element) => ({
      text: element.textContent,
      type: element.className.replace('m-toast m-toast--', ''),
      fading: (element as HTMLElement).style.opacity === '0',
    })),
  );
}

describe('toasts', () => {
  it('live 4 seconds, fade for 300 ms, then go, in the order they came', async () => {
    await stoppedClock(t.page);
    await open(t.page, '/t/toasts', appPage());
    await t.page.evaluate(() => window.SelumoTuqo?.toast?.('First'));
    await t.page.clock.runFor(1000);
    await t.page.evaluate(() => window.SelumoTuqo?.toast?.('Second', 'success'));

    // First came at 0 and Second at 1000, so this is 3999: one millisecond before First starts to
    // fade.
    await t.page.clock.runFor(2999);
    expect(await toasts(t.page)).toEqual([
      { text: 'First', type: 'info', fading: false },
      { text: 'Second', type: 'success', fading: false },
    ]);
    await t.page.clock.runFor(1);
    expect((await toasts(t.page)).map((toast) => [toast.text, toast.fading])).toEqual([
      ['First', true],
      ['Second', false],
    ]);
    // Now 4300. First faded from 4000 for 300 ms and is gone, while Second has until 5000.
    await t.page.clock.runFor(300);
    expect((await toasts(t.page)).map((toast) => toast.text)).toEqual(['Second']);
    // Now 4999, the last millisecond before Second fades. It then goes at 5300.
    await t.page.clock.runFor(699);
    expect((await toasts(t.page)).map((toast) => [toast.text, toast.fading])).toEqual([
      ['Second', false],
    ]);
    await t.page.clock.runFor(1);
    expect((await toasts(t.page)).map((toast) => [toast.text, toast.fading])).toEqual([
      ['Second', true],
    ]);
    await t.page.clock.runFor(300);
    expect(await toasts(t.page)).toEqual([]);
  });

  it('fades by a transition of 0.3 s', async () => {
    await stoppedClock(t.page);
    await open(t.page, '/t/toasts', appPage());
    await t.page.evaluate(() => window.SelumoTuqo?.toast?.('Fading', 'error'));
    // At 4000 the fade has begun, and the toast stays in the page until 4300, so its style can
    // still be read.
    await t.page.clock.runFor(4000);
    expect(
      await t.page.$eval('.m-toast', (element) => getComputedStyle(element).transitionDuration),
    ).toBe('0.3s');
  });

  it('show nothing and raise no error on a page without a toast host', async () => {
    // fixturePage is used directly because appPage would bring the toast host along. An exception
    // thrown by toast would reject the evaluate below and fail the test.
    await open(t.page, '/t/no-host', fixturePage({ scripts: ['mobile.js'] }));
    await t.page.evaluate(() => window.SelumoTuqo?.toast?.('Nobody sees this', 'error'));
    expect(await t.page.locator('.m-toast').count()).toBe(0);
  });

  it('show each flash message once when the chrome is loaded twice', async () => {
    await stoppedClock(t.page);
    await open(
      t.page,
      '/t/flash',
      appPage({
        scripts: ['mobile.js', 'app.js', 'mobile.js'],
        main: '<p data-toast="info">Saved</p>',
      }),
    );
    expect((await toasts(t.page)).map((toast) => toast.text)).toEqual(['Saved']);
  });

  it('show the service flash messages, trimmed, by their type', async () => {
    await stoppedClock(t.page);
    // The line break and spaces around the first text must be trimmed. The parser turns the
    // entities of the second into literal tag characters, which must reach the toast as text:
    // inserted as HTML, they would become an element and drop out of textContent.
    await open(
      t.page,
      '/t/flash',
      appPage({
        main: `<p class="flash" data-toast="success">
          Appointment booked </p>
        <p class="flash" data-toast="error">&lt;b&gt;Card declined&lt;/b&gt;</p>`,
      }),
    );
    expect(await toasts(t.page)).toEqual([
      { text: 'Appointment booked', type: 'success', fading: false },
      { text: '<b>Card declined</b>', type: 'error', fading: false },
    ]);
    // The source elements are hidden, so a message isn't shown in the page and in the toast
    // together.
    expect(
      await t.page
        .locator('.flash')
        .evaluateAll((all) => all.map((e) => (e as HTMLElement).hidden)),
    ).toEqual([true, true]);
  });
});
