// Popup of a facility pin: name, kind · region · place, the placement note, the "View" link.
// The fixed texts are the page language's; the values from the data are escaped.

import { escapeHtml } from '../../core/escape';
import type { InLanguages, PageLanguage } from '../../core/language';
import { safeHref } from '../../core/links';

export interface MapPoint {
  name?: unknown;
  kind?: unknown;
  region?: unknown;
  place?: unknown;
  lat?: unknown;
  lng?: unknown;
  approx?: unknown;
  url?: unknown;
}

export const APPROX_NOTE = 'Placed at the region centre until a street pin is saved.';

export const POPUP_TEXTS: InLanguages<{ approx: string; view: string; here: string }> = {
  en: {
    approx: APPROX_NOTE,
    view: 'View',
    here: 'Your location',
  },
  sw: {
    approx: 'Kimewekwa katikati ya mkoa hadi mahali pake halisi patakapohifadhiwa.',
    view: 'Angalia',
    here: 'Mahali ulipo',
  },
};

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Popup markup: every value from the data is escaped. */
export function popupHtml(point: MapPoint, lang: PageLanguage = 'en'): string {
  const texts = POPUP_TEXTS[lang];
  let kind = escapeHtml(point.kind);
  if (present(point.region)) kind += ` · ${escapeHtml(point.region)}`;
  if (present(point.place)) kind += ` · ${escapeHtml(point.place)}`;
  const lines = [`<strong>${escapeHtml(point.name)}</strong>`, `<small>${kind}</small>`];
  if (point.approx === true) lines.push(`<small>${texts.approx}</small>`);
  // A target that is no web address (say "javascript:") gets no link at all.
  const href = safeHref(point.url);
  if (href !== null) lines.push(`<a href="${escapeHtml(href)}">${texts.view}</a>`);
  return lines.join('<br>');
}
