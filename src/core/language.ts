// The page's language, read from `<html lang>`: the Swahili copies say "sw", all others are
// English. Scripts keep their texts in a `{ en, sw }` table and pick one when they show it. A
// part marked with its own `lang` (the English sign-in panel inside a "sw" document) speaks that
// language: `languageOf` reads the nearest mark of the element a text is shown in.

export type PageLanguage = 'en' | 'sw';

/** One text, or any shape of texts, in both languages. */
export type InLanguages<T> = Record<PageLanguage, T>;

function readLanguage(lang: string | null | undefined): PageLanguage {
  return (lang ?? '').trim().toLowerCase().split('-')[0] === 'sw' ? 'sw' : 'en';
}

export function pageLanguage(doc: Document = document): PageLanguage {
  return readLanguage(doc.documentElement?.getAttribute('lang'));
}

/** The language of the nearest `lang` at or above `element`, else the page's. */
export function languageOf(element: Element): PageLanguage {
  const marked = element.closest('[lang]');
  return marked ? readLanguage(marked.getAttribute('lang')) : pageLanguage(element.ownerDocument);
}

/** The entry of `table` for the page's language, or for the language `element` is written in. */
export function inPageLanguage<T>(table: InLanguages<T>, where: Document | Element = document): T {
  return table[where instanceof Element ? languageOf(where) : pageLanguage(where)];
}

export const SWAHILI_MONTHS = [
  'Januari',
  'Februari',
  'Machi',
  'Aprili',
  'Mei',
  'Juni',
  'Julai',
  'Agosti',
  'Septemba',
  'Oktoba',
  'Novemba',
  'Desemba',
] as const;

const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

function hasSwahiliDates(): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(['sw-TZ']).length > 0;
  } catch {
    return false;
  }
}

/** "1 Januari 2027"; from the fixed month table where the browser has no Swahili dates. */
export function swahiliDate(date: Date, canUseIntl: boolean = hasSwahiliDates()): string {
  if (canUseIntl) return new Intl.DateTimeFormat('sw-TZ', DAY_MONTH_YEAR).format(date);
  return `${date.getDate()} ${SWAHILI_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A day written for the page's language: "1 Januari 2027" or the English "1 January 2027". */
export function pageDate(date: Date, doc: Document = document): string {
  if (pageLanguage(doc) === 'sw') return swahiliDate(date);
  return new Intl.DateTimeFormat('en-GB', DAY_MONTH_YEAR).format(date);
}
