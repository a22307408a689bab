/*
 * Exercises toasts in a page body that holds just the toast host, rebuilt before each test. The
 * type table checks the class suffix both directly and on the element shown. The later tests cover
 * the text, the two timers, a page without a host, and flash messages turned into toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showFlashToasts } from './flash-toasts';
import { TOAST_FADE_MS, TOAST_LIFE_MS, toast, toastType } from './toast';

beforeEach(() => {
  document.body.innerHTML = '<div id="m-toast-host"></div>';
});
// Done here and not inside the test, so that a failed expectation cannot leave fake timers on for
// the next one.
afterEach(() => vi.useRealTimers());

const host = () => document.getElementById('m-toast-host') as HTMLElement;

describe('toast types', () => {
  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['info', 'info'],
    ['warning', 'warning'],
    [undefined, 'info'],
    ['', 'info'],
    ['  success ', 'success'],
    ['bad type', 'info'],
    ['"><img', 'info'],
    [42, 'info'],
  ])('%j → m-toast--%s', (type, expected) => {
    expect(toastType(type)).toBe(expected);
    toast('Saved', type);
    expect(host().lastElementChild?.className).toBe(`m-toast m-toast--${expected}`);
  });
});

describe('toast', () => {
  it('shows the message as text', () => {
    toast('<b>Paid</b> 5,000 TZS', 'success');
    const shown = host().lastElementChild as HTMLElement;
    expect(shown.querySelector('b')).toBeNull();
    expect(shown.textContent).toBe('<b>Paid</b> 5,000 TZS');
  });

  it('fades after its life and is removed once faded', () => {
    // Must come before the toast call: a timer set on the real clock would not react to the
    // advances below.
    vi.useFakeTimers();
    toast('Bye');
    const shown = host().lastElementChild as HTMLElement;
    // With a life of 4000 ms, nothing has changed at 3999. At 4000 the opacity drops while the
    // element stays in the page, and at 4300 it is removed.
    vi.advanceTimersByTime(TOAST_LIFE_MS - 1);
    expect(shown.style.opacity).toBe('');
    vi.advanceTimersByTime(1);
    expect(shown.style.opacity).toBe('0');
    expect(shown.isConnected).toBe(true);
    vi.advanceTimersByTime(TOAST_FADE_MS);
    expect(shown.isConnected).toBe(false);
  });

  it('does nothing without a host', () => {
    document.body.innerHTML = '';
    expect(() => toast('Nobody sees this')).not.toThrow();
    expect(document.querySelector('.m-toast')).toBeNull();
  });
});

describe('flash toasts', () => {
  it('shows each flash message, trimmed and of its type, and hides the original', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<p data-toast="success">  Appointment booked \n</p><p data-toast="">Heads up</p><p data-toast="error">   </p>',
    );
    showFlashToasts();
    expect(
      Array.from(host().children).map((element) => [element.className, element.textContent]),
    ).toEqual([
      ['m-toast m-toast--success', 'Appointment booked'],
      ['m-toast m-toast--info', 'Heads up'],
    ]);
    // Includes the blank third message: it gives no toast, yet its element is hidden like the
    // others.
    expect(
      Array.from(document.querySelectorAll<HTMLElement>('[data-toast]')).every((e) => e.hidden),
    ).toBe(true);
  });
});
