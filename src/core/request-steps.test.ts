import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addRequestStep, type RequestStep } from './request-steps';

const original = window.fetch;
let network: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Has to be in place before a case adds its first step, because the chain captures the current
  // `window.fetch` as its network at that moment.
  network = vi.fn(async () => new Response('network'));
  window.fetch = network as unknown as typeof window.fetch;
});
afterEach(() => {
  window.fetch = original;
  // With the old steps still on the window, the next case would reuse them and never wrap its new
  // network.
  delete (window as unknown as Record<string, unknown>).__selumoRequestSteps;
});

/** A step that notes its name and hands the request on. */
const noting =
  (seen: string[], name: string): RequestStep =>
  (input, init, next) => {
    seen.push(name);
    return next(input, init);
  };

describe('the steps of the page’s requests', () => {
  it.each([
    ['drafts first', ['offline note drafts', 'bearer token'] as const],
    ['token first', ['bearer token', 'offline note drafts'] as const],
  ])(
    'run in one order, then the fetch that was in place, whichever is added first (%s)',
    async (_, added) => {
      const seen: string[] = [];
      for (const name of added) addRequestStep(name, noting(seen, name));
      expect(await (await fetch('/x', { method: 'POST' })).text()).toBe('network');
      // Both rows expect the same sequence, so the fixed order decides and not the order of
      // adding.
      expect(seen).toEqual(['offline note drafts', 'bearer token']);
      expect(network).toHaveBeenCalledExactlyOnceWith('/x', { method: 'POST' });
    },
  );

  it('a step that answers itself ends the request there', async () => {
    const seen: string[] = [];
    addRequestStep('bearer token', noting(seen, 'bearer token'));
    addRequestStep('offline note drafts', async () => new Response('kept'));
    expect(await (await fetch('/x')).text()).toBe('kept');
    // The token step was added first but sits further in, so an answer from the drafts step leaves
    // both it and the network untouched.
    expect([seen, network.mock.calls]).toEqual([[], []]);
  });

  it('a second copy of a module adds nothing', async () => {
    const seen: string[] = [];
    addRequestStep('bearer token', noting(seen, 'first'));
    addRequestStep('bearer token', noting(seen, 'second'));
    await fetch('/x');
    // The first step registered under a name stays; the later one is dropped without an error.
    expect(seen).toEqual(['first']);
  });
});
