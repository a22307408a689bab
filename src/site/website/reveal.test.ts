/*
 * Covers the repeating delay of revealed elements and the on-demand reveal of content inside a
 * root. Scrolling and observers are left out; the motion preference is faked through matchMedia.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { revealDelay, stReveal } from './reveal';

describe('reveal delays', () => {
  it.each([
    [0, '0s'],
    [1, '0.07s'],
    [3, '0.21s'],
    [7, '0.49s'],
    [8, '0s'],
    [9, '0.07s'],
    [17, '0.07s'],
  ])('element %i → %s', (index, delay) => {
    // The exact strings matter: 3 × 0.07 is slightly above 0.21 in floating point, and rounding to
    // two places keeps that out of the style value.
    expect(revealDelay(index)).toBe(delay);
  });
});

describe('stReveal', () => {
  // Takes the faked matchMedia away again, so one test's motion setting does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  function reducedMotion(reduce: boolean): void {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduce && query.includes('reduce'),
    }));
  }

  const FIXTURE = `<div id="a"><p class="reveal"></p><p class="reveal-scale visible"></p>
    <ul class="fx-stagger"></ul></div><div id="b"><p class="reveal-left"></p></div>`;

  it('reveals only inside the given root', () => {
    reducedMotion(false);
    document.body.innerHTML = FIXTURE;
    stReveal(document.getElementById('a'));
    // Two, because one element in the fixture is visible from the start and one is revealed by the
    // call.
    expect(document.querySelectorAll('#a .visible')).toHaveLength(2);
    expect(document.querySelector('#a .fx-stagger')?.classList).toContain('fx-stagger--visible');
    expect(document.querySelector('#b .reveal-left')?.classList).not.toContain('visible');
    stReveal();
    expect(document.querySelector('#b .reveal-left')?.classList).toContain('visible');
  });

  it('does nothing with reduced motion', () => {
    reducedMotion(true);
    document.body.innerHTML = FIXTURE;
    stReveal();
    // The one left is the element the fixture already marks as visible.
    expect(document.querySelectorAll('.visible')).toHaveLength(1);
    expect(document.querySelectorAll('.fx-stagger--visible')).toHaveLength(0);
  });
});
