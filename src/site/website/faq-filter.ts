// The FAQ search itself: which items and sections stay shown for a search text.

import { highlight, removeHighlights } from './faq-highlight';

/**
 * Only the visible text is lower-cased here; the data query is compared as written and so has to
 * be in lower case already. The space keeps the end of one from running into the start of the
 * other.
 */
function matches(item: Element, q: string): boolean {
  if (q === '') return true;
  const haystack = `${item.getAttribute('data-faq-query') ?? ''} ${(item.textContent ?? '').toLowerCase()}`;
  return haystack.includes(q);
}

export function searchFaq(text: string, page: Document = document): void {
  const q = text.trim().toLowerCase();
  // Old marks go first, because they split the text nodes and a longer term could then no longer
  // be found within one node.
  removeHighlights(page);
  let anySection = false;
  for (const section of Array.from(page.querySelectorAll('.faq-section'))) {
    let anyItem = false;
    for (const item of Array.from(section.querySelectorAll('.faq-item'))) {
      const match = matches(item, q);
      item.classList.toggle('is-hidden', !match);
      if (!match) continue;
      anyItem = true;
      // A blank search shows each item but has nothing to mark.
      if (q === '') continue;
      for (const part of Array.from(item.querySelectorAll('.faq-question, .faq-answer'))) {
        highlight(part, q);
      }
    }
    section.classList.toggle('has-no-matches', !anyItem);
    anySection ||= anyItem;
  }
  page.getElementById('faqNoResults')?.classList.toggle('visible', q !== '' && !anySection);
  page.getElementById('faqSearchClear')?.classList.toggle('visible', q !== '');
}
