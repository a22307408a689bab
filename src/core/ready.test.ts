/*
 * Drives the start-up helpers through a faked document state, hand-fired events and an idle
 * callback the tests control. Handlers are registered while the page pretends to load, then
 * released by the matching event, so order and timing can be checked step by step. The cleanup
 * after each test restores the real document state, globals, timers and console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_PHASE, onIdleAfterLoad, onReady } from './ready';

function pretendLoading(): void {
  // An own property hides the getter that the document inherits. It must be configurable, or the
  // cleanup could not delete it.
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
}

function finishLoading(): void {
  // The state changes before the event fires, the order a browser follows.
  Object.defineProperty(document, 'readyState', { value: 'interactive', configurable: true });
  document.dispatchEvent(new Event('DOMContentLoaded'));
}

afterEach(() => {
  // Deleting the own property brings the inherited getter back into view.
  Reflect.deleteProperty(document, 'readyState');
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('onReady', () => {
  it('runs at once when the document is already ready', () => {
    const run = vi.fn();
    onReady(run);
    expect(run).toHaveBeenCalledOnce();
  });

  // The phases are registered as 1, 0, 1. Sorting moves the bridge to the front, and because the
  // sort is stable, the two modules keep their order.
  it('runs the bridge phase first, then modules in the order they registered', () => {
    pretendLoading();
    const order: string[] = [];
    onReady(() => order.push('sign-in'));
    onReady(() => order.push('bridge'), BRIDGE_PHASE);
    onReady(() => order.push('chrome'));
    expect(order).toEqual([]);
    finishLoading();
    expect(order).toEqual(['bridge', 'sign-in', 'chrome']);
  });

  it('keeps going when one handler throws', () => {
    pretendLoading();
    // Silences the expected log while still recording that it happened.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    onReady(() => {
      throw new Error('broken module');
    });
    onReady(after);
    finishLoading();
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalled();
  });
});

describe('onIdleAfterLoad', () => {
  function pretend(state: DocumentReadyState): void {
    Object.defineProperty(document, 'readyState', { value: state, configurable: true });
  }

  /** An idle callback that runs only when the test says so. */
  function stubIdle() {
    const waiting: { run: () => void; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      waiting.push({ run, timeout: options?.timeout });
      // Gives a non-zero number, as the browser's own handles are.
      return waiting.length;
    });
    return {
      waiting,
      idle: () => {
        // `splice(0)` empties the list before any callback runs, so each one runs once, and one
        // queued meanwhile waits for the next call.
        for (const { run } of waiting.splice(0)) run();
      },
    };
  }

  it.each(['loading', 'interactive'] as const)(
    'while the document is %s, waits for the load and then for the browser to be idle',
    (state) => {
      pretend(state);
      const browser = stubIdle();
      const run = vi.fn();
      onIdleAfterLoad(run, 800);
      // An idle moment before the load must not count: nothing may be waiting yet.
      browser.idle();
      expect(run).not.toHaveBeenCalled();
      pretend('complete');
      window.dispatchEvent(new Event('load'));
      expect(run).not.toHaveBeenCalled();
      expect(browser.waiting).toEqual([{ run: expect.any(Function), timeout: 800 }]);
      browser.idle();
      // A second load event, followed by another idle moment, must not run the callback again.
      window.dispatchEvent(new Event('load'));
      browser.idle();
      expect(run).toHaveBeenCalledOnce();
    },
  );

  it('once the page has loaded, waits only for the browser to be idle', () => {
    pretend('complete');
    const browser = stubIdle();
    const run = vi.fn();
    onIdleAfterLoad(run);
    expect(run).not.toHaveBeenCalled();
    browser.idle();
    expect(run).toHaveBeenCalledOnce();
  });

  it('without idle callbacks, runs on the next turn after the load', () => {
    vi.useFakeTimers();
    pretend('complete');
    // The global still exists but holds undefined, so a test for the name alone would not notice
    // that it is unusable.
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    onIdleAfterLoad(run);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledOnce();
  });

  it('logs a failure instead of throwing it into the idle callback', () => {
    pretend('complete');
    const browser = stubIdle();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    onIdleAfterLoad(() => {
      throw new Error('broken start');
    });
    // The stub calls the callback directly, so an error that escaped would surface here.
    expect(browser.idle).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
