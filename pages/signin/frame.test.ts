/*
 * Renders the four sign-in screens through the page list and checks what they share from the
 * frame: language marking and a usable description.
 */
import { describe, expect, it } from 'vitest';
import { pages } from '../index';
import { defaultSettings, parse } from '../site/testing';

const SCREENS = ['launch', 'login', 'register', 'forgot-password'];

const screen = (key: string) => {
  // A key missing from the list yields an empty document, so the checks below fail instead of the
  // lookup throwing.
  const entry = pages.find((page) => page.out === `package/pages/${key}.html`);
  return parse(entry?.render(defaultSettings) ?? '');
};

describe.each(SCREENS)('the %s screen', (key) => {
  // Rendered once while the tests are collected and shared by both, which only read it.
  const doc = screen(key);

  it('is a Swahili document whose English texts are marked as English', () => {
    expect(doc.documentElement.lang).toBe('sw');
    expect(doc.querySelector('title')?.lang).toBe('en');
    // Everything a screen reader reads in the body sits in the English main area.
    const unmarked = [...doc.body.children].filter(
      (el) => el.localName !== 'script' && el.getAttribute('aria-hidden') !== 'true',
    );
    expect(unmarked.map((el) => [el.localName, el.getAttribute('lang')])).toEqual([['main', 'en']]);
  });

  it('describes itself in one sentence for search results', () => {
    const description = doc.querySelector('meta[name="description"]')?.getAttribute('content');
    // One capital, 40 to 160 further characters and a final full stop: 42 to 162 in all.
    expect(description).toMatch(/^[A-Z].{40,160}\.$/);
  });
});
