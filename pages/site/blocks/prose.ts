/*
 * Renders legal text from structured sections: `prose` lays out the headings and passes each body
 * part to `block`, which picks a list, a paragraph with a link or a plain paragraph.
 */
import type { ProseBlock, ProseSection } from '../../content/types';
import { html, type Markup } from '../../lib/html';

/**
 * The shape is told by which key is present, and `list` is tested first.
 */
function block(part: ProseBlock): Markup {
  if ('list' in part) {
    return html`<ul>${part.list.map(
      (item) => html`<li>${item.lead ? html`<strong>${item.lead}</strong> ` : ''}${item.text}</li>`,
    )}</ul>`;
  }
  if ('link' in part) {
    // `after` follows the link without a space, so it can hold closing punctuation.
    return html`<p>${part.paragraph} <a href="${part.link.href}">${part.link.label}</a>${part.after ?? ''}</p>`;
  }
  return html`<p>${part.paragraph}</p>`;
}

/** A legal text: numbered sections, then a link to its companion text. */
export function prose(
  sections: ProseSection[],
  companion: { label: string; href: string },
): Markup {
  return html`<section class="section">
<div class="container container--narrow prose">
${sections.map((section) => html`<h2>${section.title}</h2>\n${section.body.map(block)}\n`)}
<p class="prose__companion"><a href="${companion.href}">${companion.label}</a></p>
</div>
</section>`;
}
