/*
 * Draws the arrow and short text for the pull gesture, hidden from screen readers because it only
 * illustrates a movement of the finger.
 */
import { ArrowDown } from 'lucide';
import { html, type Markup } from '../../lib/html';
import { icon } from '../../lib/icon';
import { contentFor, type Language } from '../../lib/language';

export function pullIndicator(lang: Language): Markup {
  const { installTexts } = contentFor(lang).site;
  return html`<div id="pwa-pull-indicator" class="pwa-pull-indicator" aria-hidden="true">${icon(ArrowDown, 'pwa-pull-indicator__icon', 18)}<span>${installTexts.pull}</span></div>`;
}
