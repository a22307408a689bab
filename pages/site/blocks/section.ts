/*
 * Renders the eyebrow, title and optional lead that open a section, with options that only change
 * the wrapper's classes.
 */
import { html, type Markup } from '../../lib/html';

export interface SectionHeader {
  eyebrow: string;
  title: string;
  lead?: string;
}

interface HeaderOptions {
  centred?: boolean;
  /** The header is its section's revealed block. */
  reveal?: boolean;
}

export function sectionHeader(header: SectionHeader, options: HeaderOptions = {}): Markup {
  const classes = ['section-header'];
  // Centring is the default: leaving `centred` out keeps it, and just an explicit `false` drops
  // both classes.
  if (options.centred !== false) classes.push('centered', 'text-center');
  if (options.reveal) classes.push('reveal');
  return html`<div class="${classes.join(' ')}">
<p class="eyebrow">${header.eyebrow}</p>
<h2>${header.title}</h2>
${header.lead ? html`<p class="section-header__lead">${header.lead}</p>` : ''}
</div>`;
}
