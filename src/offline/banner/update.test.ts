/*
 * Runs pendingOf on raw results and updateBanner against a banner div and a fake
 * window.SelumoNative. The mocked navigator.onLine reads the shared `online` variable, which goes
 * back to true before each test, so a test sets it and calls shell() before updateBanner looks at
 * either. The checks cover what the banner shows and whether the queue was asked to flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeSync, SelumoNativeFacade } from '../../core/native-types';
import { OFFLINE_TEXT } from '../indicator';
import { pendingOf, updateBanner } from './update';

let element: HTMLElement;
/**
 * Read afresh on every navigator.onLine access, so a test can drop the connection between the two
 * checks inside updateBanner.
 */
let online = true;

function shell(sync: Partial<NativeSync> | null): void {
  window.SelumoNative = { isApp: true, platform: 'android', sync } as SelumoNativeFacade;
}

/**
 * Null means hidden, whatever text the element still holds.
 */
const shown = () => (element.hidden ? null : element.textContent);

beforeEach(() => {
  document.body.innerHTML = '<div id="offline-indicator"></div>';
  element = document.getElementById('offline-indicator') as HTMLElement;
  online = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => {
  vi.restoreAllMocks();
  window.SelumoNative = undefined;
});

describe('pending count', () => {
  // A top-level count wins over the nested one even when it is 0, since `??` skips just null and
  // undefined. '4' passes through Number; {} and null become NaN there and come back as null.
  it.each([
    [{ pending: 3 }, 3],
    [{ value: { pending: 2 } }, 2],
    [{ pending: 0, value: { pending: 5 } }, 0],
    [{ pending: '4' }, 4],
    [{}, null],
    [null, null],
  ])('%j → %j', (result, count) => {
    expect(pendingOf(result as never)).toBe(count);
  });
});

describe('native offline banner', () => {
  it('offline, says so without asking the queue', async () => {
    online = false;
    const getPendingCount = vi.fn();
    shell({ getPendingCount });
    await updateBanner(element);
    expect(shown()).toBe(OFFLINE_TEXT);
    expect(getPendingCount).not.toHaveBeenCalled();
  });

  // The last column tells whether a flush is expected: a count of 0 and an unknown count both hide
  // the banner and ask for nothing.
  it.each([
    ['3 waiting', { pending: 3 }, '3 change(s) waiting to sync', true],
    ['inside value', { value: { pending: 1 } }, '1 change(s) waiting to sync', true],
    ['none waiting', { pending: 0 }, null, false],
    ['no count', {}, null, false],
  ])('online with %s', async (_, result, text, flushed) => {
    const flushNow = vi.fn(async () => undefined);
    shell({ getPendingCount: async () => result, flushNow });
    await updateBanner(element);
    expect(shown()).toBe(text);
    expect(flushNow).toHaveBeenCalledTimes(flushed ? 1 : 0);
  });

  it.each([
    ['no native queue', null],
    ['a failing count', { getPendingCount: () => Promise.reject(new Error('plugin')) }],
    [
      'a count call that throws',
      {
        getPendingCount: () => {
          // Thrown before any promise exists; pendingCount makes the call inside its try, so this
          // ends as null just like a rejection.
          throw new Error('plugin');
        },
      },
    ],
  ])('online with %s, the banner is hidden', async (_, sync) => {
    // Old text is put in first, so the test proves that hiding also empties the element.
    element.textContent = OFFLINE_TEXT;
    shell(sync as Partial<NativeSync> | null);
    await updateBanner(element);
    expect(shown()).toBeNull();
    expect(element.textContent).toBe('');
  });

  it('reads the count again once its flush is done, without asking for another', async () => {
    // The first update takes 3 and the read after the flush takes 1. If that second read flushed
    // again, flushNow would be called twice.
    const counts = [{ pending: 3 }, { pending: 1 }];
    const flushNow = vi.fn(async () => undefined);
    shell({ getPendingCount: async () => counts.shift() ?? { pending: 0 }, flushNow });
    await updateBanner(element);
    expect(shown()).toBe('3 change(s) waiting to sync');
    // updateBanner does not wait for the flush, so the new count arrives after it has resolved and
    // has to be polled for.
    await vi.waitFor(() => expect(shown()).toBe('1 change(s) waiting to sync'));
    expect(flushNow).toHaveBeenCalledOnce();
  });

  it('a failing flush is ignored', async () => {
    shell({
      getPendingCount: async () => ({ pending: 2 }),
      flushNow: () => Promise.reject(new Error('x')),
    });
    await updateBanner(element);
    expect(shown()).toBe('2 change(s) waiting to sync');
  });

  it('a connection lost while the count was on its way shows offline', async () => {
    shell({
      getPendingCount: async () => {
        // The first online check has passed by now; the second sees false. Without it, the count
        // of 0 would hide the banner.
        online = false;
        return { pending: 0 };
      },
    });
    await updateBanner(element);
    expect(shown()).toBe(OFFLINE_TEXT);
  });

  it('without the banner element still reads the count and asks for the flush', async () => {
    const flushNow = vi.fn(async () => undefined);
    shell({ getPendingCount: async () => ({ pending: 1 }), flushNow });
    await updateBanner(null);
    expect(flushNow).toHaveBeenCalledOnce();
  });
});
