/*
 * Covers how an install dismissal is stored, read back and allowed to run out. Reading is tested
 * through an injected storage, so broken values and a blocked storage can be simulated, while the
 * expiry tests write to the real `localStorage` and pass a fixed clock. The last group checks
 * which key a body class selects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DISMISS_FOR_MS,
  dismissalKey,
  dismissedUntil,
  dismissForAWeek,
  isDismissed,
} from './dismissal';

const KEY = 'selumo_pwa_install_dismiss_public';
const NOW = 1_700_000_000_000;

/**
 * Returns a function, as `dismissedUntil` asks for its storage lazily; only `getItem` exists
 * because nothing else is called on it.
 */
function storageHolding(value: string | null): () => Storage {
  return () => ({ getItem: () => value }) as unknown as Storage;
}

afterEach(() => localStorage.clear());

describe('reading the dismissal', () => {
  // Only text made wholly of digits counts, so "12abc" reads as 0 rather than 12, and "-5" fails
  // on its sign.
  it.each([
    ['missing', storageHolding(null), 0],
    ['empty', storageHolding(''), 0],
    ['not a number', storageHolding('soon'), 0],
    ['number with junk', storageHolding('12abc'), 0],
    ['negative', storageHolding('-5'), 0],
    ['a time', storageHolding(String(NOW)), NOW],
    [
      'storage that throws',
      () => {
        // Throws from the accessor itself, as a browser may when storage is blocked; the read has
        // to call it inside its `try` for this row to give 0.
        throw new DOMException('blocked', 'SecurityError');
      },
      0,
    ],
  ])('%s', (_, storage, expected) => {
    expect(dismissedUntil(KEY, storage)).toBe(expected);
  });

  // The comparison is strict: a stored time equal to now has already run out.
  it.each([
    ['in the past', NOW - 1, false],
    ['now', NOW, false],
    ['in the future', NOW + 1, true],
  ])('a stored time %s', (_, stored, dismissed) => {
    localStorage.setItem(KEY, String(stored));
    expect(isDismissed(KEY, NOW)).toBe(dismissed);
  });

  it('keeps the banner away for seven days from now', () => {
    dismissForAWeek(KEY, NOW);
    // Seven days are 604,800,000 ms, so the stored text is "1700604800000". The banner is held
    // back up to the millisecond before that time and is free again at it.
    expect(localStorage.getItem(KEY)).toBe(String(NOW + DISMISS_FOR_MS));
    expect(isDismissed(KEY, NOW + DISMISS_FOR_MS - 1)).toBe(true);
    expect(isDismissed(KEY, NOW + DISMISS_FOR_MS)).toBe(false);
  });
});

describe('dismissal key', () => {
  it.each([
    ['m-app', 'selumo_pwa_install_dismiss_app'],
    ['public-site pwa-public', 'selumo_pwa_install_dismiss_public'],
    ['', 'selumo_pwa_install_dismiss_public'],
  ])('body class %j', (classes, key) => {
    const body = document.createElement('body');
    body.className = classes;
    expect(dismissalKey(body)).toBe(key);
  });
});
