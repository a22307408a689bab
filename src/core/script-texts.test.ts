// The fixed texts the public and sign-in scripts show follow the language they are shown in:
// the page's `<html lang>`, or the nearest part marked with its own `lang`.

import type * as Leaflet from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { STRIP_ID, STRIP_TEXTS, showOfflineStrip } from '../offline/package/strip';
import { nativeToken, SIGN_IN_TEXTS } from '../shell/auth/native-sign-in';
import { setPasswordVisible, TOGGLE_LABELS } from '../shell/auth/password-toggle';
import { botReply, networkFailure, REPLY_TEXTS } from '../site/ask-selumo/reply';
import { POPUP_TEXTS, popupHtml } from '../site/facility-map/popup';
import { TILE_NOTICES, watchTiles } from '../site/facility-map/tile-notice';
import { MENU_LABELS, setMenuOpen } from '../site/website/mobile-menu';
import type { NativeAuth } from './native-types';

// Clearing the body as well keeps a strip, notice or id from one case from being found by the
// next.
afterEach(() => {
  document.documentElement.removeAttribute('lang');
  document.body.innerHTML = '';
});

// Pages as they are built: English, Swahili, and the sign-in frame today (a "sw" document whose
// panel is marked English).
const PAGES = [
  { page: 'en', part: null, shown: 'en' },
  { page: 'sw', part: null, shown: 'sw' },
  { page: 'sw', part: 'en', shown: 'en' },
] as const;

/** Sets the page's language and returns the element a script writes into. */
function pageWith(page: string, part: string | null, body: string): HTMLElement {
  // The root mark stays in place when a part is given, so the third kind of page holds two
  // competing languages and the nearer one has to win. The markup passed in must contain an
  // element with id `at`, as the cast hides a null.
  document.documentElement.setAttribute('lang', page);
  document.body.innerHTML = part === null ? body : `<main lang="${part}">${body}</main>`;
  return document.getElementById('at') as HTMLElement;
}

// The three texts cases for each page kind share one expectation, `shown`, used as the key into
// each script's own table. Rewording a table therefore does not break them; only picking the wrong
// language does.
describe.each(PAGES)(
  'on a "$page" page, part "$part": texts in $shown',
  ({ page, part, shown }) => {
    it('offline strip', () => {
      pageWith(page, part, '<p id="at"></p>');
      // No element or language is passed, so the strip has to work out for itself which language
      // applies where it is shown.
      showOfflineStrip();
      expect(document.getElementById(STRIP_ID)?.textContent).toBe(STRIP_TEXTS[shown]);
    });

    it('password toggle label, both ways', () => {
      const toggle = pageWith(
        page,
        part,
        '<input id="pw" type="password"><button id="at"></button>',
      );
      const field = document.getElementById('pw') as HTMLInputElement;
      // The label names what the next press will do: a visible password gets the `hide` text, a
      // hidden one the `show` text.
      setPasswordVisible(field, toggle, true);
      expect(toggle.getAttribute('aria-label')).toBe(TOGGLE_LABELS[shown].hide);
      setPasswordVisible(field, toggle, false);
      expect(toggle.getAttribute('aria-label')).toBe(TOGGLE_LABELS[shown].show);
    });

    it('menu toggle label, both ways', () => {
      const toggle = pageWith(page, part, '<button id="at"></button><ul id="navLinks"></ul>');
      // `setMenuOpen` receives only the state, not the button, so the button takes its real id
      // before the call. The reference from `pageWith` stays valid after the renaming.
      toggle.id = 'navToggle';
      setMenuOpen(true);
      expect(toggle.getAttribute('aria-label')).toBe(MENU_LABELS[shown].close);
      setMenuOpen(false);
      expect(toggle.getAttribute('aria-label')).toBe(MENU_LABELS[shown].open);
    });

    it('map tile notice', () => {
      const box = pageWith(page, part, '<div><div id="at"></div></div>');
      // Stands in for a Leaflet layer: `on` just stores each listener under its event name, so the
      // case can fire `tileerror` by hand without loading a tile. If nothing had been registered,
      // the optional call would do nothing and the text check would fail.
      const listeners: Record<string, () => void> = {};
      const layer = { on: (type: string, fn: () => void) => (listeners[type] = fn) };
      watchTiles(layer as unknown as Leaflet.TileLayer, box);
      listeners.tileerror?.();
      // The notice is expected as the next sibling of the map box, which is why the markup wraps
      // the box in an outer element.
      expect(box.nextElementSibling?.textContent).toBe(TILE_NOTICES[shown]);
    });
  },
);

describe('texts picked by a language given', () => {
  // An empty `error` counts as none, so the table's text is used even when the first argument is
  // true. A real error text passes through unchanged in both languages.
  it.each(['en', 'sw'] as const)('%s: ask widget failures keep the service’s own error', (lang) => {
    expect(botReply(false, {}, lang).text).toBe(REPLY_TEXTS[lang].failed);
    expect(botReply(true, { error: '' }, lang).text).toBe(REPLY_TEXTS[lang].failed);
    expect(botReply(false, { error: 'Too many questions' }, lang).text).toBe('Too many questions');
    expect(networkFailure(lang).text).toBe(REPLY_TEXTS[lang].network);
  });

  it.each(['en', 'sw'] as const)('%s: facility popup note and link', (lang) => {
    // The box is never attached to the page, so no `lang` mark surrounds it and the language can
    // come only from the argument.
    const box = document.createElement('div');
    box.innerHTML = popupHtml({ name: 'Zahanati ya Mbagala', approx: true, url: '/f/1' }, lang);
    // The note is found by position, as the second `small` element; adding or removing one before
    // it in the popup shifts this check.
    expect(box.querySelectorAll('small')[1]?.textContent).toBe(POPUP_TEXTS[lang].approx);
    expect(box.querySelector('a')?.textContent).toBe(POPUP_TEXTS[lang].view);
  });

  it.each(['en', 'sw'] as const)('%s: native sign-in without a token', async (lang) => {
    // Both calls succeed but carry no token, which the `TokenResult` type allows. The sign-in must
    // then reject with the text of the given language instead of resolving without a token.
    const auth = { login: async () => ({}), getToken: async () => ({}) } as unknown as NativeAuth;
    await expect(nativeToken(auth, '0712', 'pw', lang)).rejects.toThrow(
      SIGN_IN_TEXTS[lang].noToken,
    );
  });

  // Literal texts are used here because the cases above compare with the tables and would follow a
  // change of wording. `networkFailure` is called without a language on an unmarked page, so this
  // also covers its English default.
  it('English stays as it was shown before', () => {
    expect(STRIP_TEXTS.en).toBe('SelumoTuqo offline shell — connect for live records and video.');
    expect(networkFailure().text).toBe('Network error. Check your connection and try again.');
    expect(MENU_LABELS.en).toEqual({ open: 'Open menu', close: 'Close menu' });
    expect(TOGGLE_LABELS.en).toEqual({ show: 'Show password', hide: 'Hide password' });
  });
});
