// Line icons drawn inline from the icon set's own shapes, so pages need no icon script or request.

import type { IconNode } from 'lucide';
import { escapeHtml } from '../../src/core/escape';
import { html, type Markup, trusted } from './html';

function attributes(attrs: Record<string, unknown>): string {
  return Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
}

/** A decorative icon (hidden from assistive technology); label it on its control instead. */
export function icon(node: IconNode, className = 'icon', size = 20): Markup {
  const shapes = node.map(([tag, attrs]) => `<${tag}${attributes(attrs)}/>`).join('');
  return html`<svg class="${className}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${trusted(shapes)}</svg>`;
}
