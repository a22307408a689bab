// FAQ items: the accordion kind (opened one at a time by the website module) and
// native disclosures that open independently.

import type { FaqEntry } from '../../content/types';
import { html, type Markup } from '../../lib/html';

/** What the FAQ search matches an item against besides its text. */
export function faqQuery(entry: FaqEntry): string {
  return entry.question.toLowerCase();
}

export function faqItem(entry: FaqEntry, section?: string): Markup {
  const data = section
    ? html` data-faq-section="${section}" data-faq-query="${faqQuery(entry)}"`
    : html``;
  return html`<div class="faq-item"${data}>
<button class="faq-question" type="button">${entry.question}</button>
<div class="faq-answer"><p>${entry.answer}</p></div>
</div>`;
}

export function disclosureItem(entry: FaqEntry): Markup {
  return html`<details class="faq-disclosure">
<summary class="faq-disclosure__question">${entry.question}</summary>
<p class="faq-disclosure__answer">${entry.answer}</p>
</details>`;
}
