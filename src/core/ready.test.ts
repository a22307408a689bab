import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_PHASE, onReady } from './ready';

function pretendLoading(): void {
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
}

function finishLoading(): void {
  Object.defineProperty(document, 'readyState', { value: 'interactive', configurable: true });
  document.dispatchEvent(new Event('DOMContentLoaded'));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'readyState');
});

describe('onReady', () => {
  it('runs at once when the document is already ready', () => {
    const run = vi.fn();
    onReady(run);
    expect(run).toHaveBeenCalledOnce();
  });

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
