/*
 * Renders the pull indicator as an arrow and a short text from the content module, hidden from
 * assistive technology by aria-hidden.
 */
import { ArrowDown } from 'lucide';
import { installTexts } from '../../content/site';
import { html, type Markup } from '../../lib/html';
import { icon } from '../../lib/icon';

export function pullIndicator(): Markup {
  return html`<div id="pwa-pull-indicator" class="pwa-pull-indicator" aria-hidden="true">${icon(ArrowDown, 'pwa-pull-indicator__icon', 18)}<span>${installTexts.pull}</span></div>`;
}
