/*
 * Exercises how a language is read from `lang` marks and how table entries and written dates
 * follow it. The cases share one document: they set `lang` on its root element, sometimes replace
 * the body, then call the readers. The cleanup takes the root mark away, so the next case starts
 * from a page that reads as English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  inPageLanguage,
  languageOf,
  pageDate,
  pageLanguage,
  SWAHILI_MONTHS,
  swahiliDate,
} from './language';

afterEach(() => {
  document.documentElement.removeAttribute('lang');
});

describe('pageLanguage', () => {
  // Case and outer spaces are dropped, then the part before the first hyphen must equal `sw`
  // exactly: `sw-TZ` gives `sw`, while `swa` has no hyphen, stays whole and falls back to English.
  it.each([
    ['sw', 'sw'],
    ['SW', 'sw'],
    ['sw-TZ', 'sw'],
    [' sw ', 'sw'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['', 'en'],
    ['swa', 'en'],
    ['fr', 'en'],
  ])('<html lang="%s"> reads as %s', (lang, expected) => {
    document.documentElement.setAttribute('lang', lang);
    expect(pageLanguage()).toBe(expected);
  });

  it('reads English from a page without a lang', () => {
    expect(pageLanguage()).toBe('en');
  });

  it('reads the document it is given', () => {
    const other = document.implementation.createHTMLDocument('');
    other.documentElement.setAttribute('lang', 'sw');
    expect(pageLanguage(other)).toBe('sw');
    expect(pageLanguage()).toBe('en');
  });
});

describe('languageOf', () => {
  // The nearest mark wins, even over a different one further up, and the search starts at the
  // element itself, as the last row shows. With no mark in the body, the root's own `lang`
  // decides.
  it.each([
    ['sw', '<main lang="en"><p id="at"></p></main>', 'en'],
    ['en', '<main lang="sw"><p id="at"></p></main>', 'sw'],
    ['sw', '<main><p id="at"></p></main>', 'sw'],
    ['sw', '<main lang="en"><div lang="sw-TZ"><p id="at"></p></div></main>', 'sw'],
    ['', '<p id="at" lang="sw"></p>', 'sw'],
  ])('page "%s", %s: %s', (page, body, expected) => {
    document.documentElement.setAttribute('lang', page);
    document.body.innerHTML = body;
    const at = document.getElementById('at') as HTMLElement;
    expect(languageOf(at)).toBe(expected);
    // Each entry equals its key, so the picked text directly names the language chosen for the
    // element.
    expect(inPageLanguage({ en: 'en', sw: 'sw' }, at)).toBe(expected);
  });
});

describe('inPageLanguage', () => {
  const table = { en: { close: 'Close' }, sw: { close: 'Funga' } };

  it('picks the entry when the text is shown, not when the table is made', () => {
    expect(inPageLanguage(table).close).toBe('Close');
    document.documentElement.lang = 'sw';
    expect(inPageLanguage(table).close).toBe('Funga');
  });
});

describe('dates', () => {
  // Months count from 0, so this is 1 January. The date is built in local time and written in
  // local time, which keeps the day the same in any time zone.
  const newYear = new Date(2027, 0, 1);

  it.each([
    [true, newYear, '1 Januari 2027'],
    [false, newYear, '1 Januari 2027'],
    [false, new Date(2026, 11, 31), '31 Desemba 2026'],
    [false, new Date(2027, 2, 9), '9 Machi 2027'],
  ])('Swahili date (Intl %s): %s', (intl, date, expected) => {
    expect(swahiliDate(date, intl)).toBe(expected);
  });

  it('has the twelve Swahili months the browser writes', () => {
    // Passing true forces `Intl`, so this compares the fixed table with the runtime's own month
    // names; a difference would make the two branches of `swahiliDate` disagree.
    const months = SWAHILI_MONTHS.map((_, month) => swahiliDate(new Date(2027, month, 1), true));
    expect(months).toEqual(SWAHILI_MONTHS.map((name) => `1 ${name} 2027`));
  });

  it('writes the day in the page language', () => {
    expect(pageDate(newYear)).toBe('1 January 2027');
    document.documentElement.lang = 'sw';
    expect(pageDate(newYear)).toBe('1 Januari 2027');
  });
});
