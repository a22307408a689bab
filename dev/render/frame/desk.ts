// The desk layout of the clinic's and the emergency service's pages: a bar with the desk's name
// and the signed-in person, one column of cards, a footnote.

import { html, type Markup } from '../../../pages/lib/html';
import { framePage, type PageFrame } from './page';

export interface DeskPage extends Omit<PageFrame, 'body' | 'bodyClass'> {
  /** The desk's name in the bar, after "SelumoTuqo · ". */
  desk: string;
  /** Where the desk's name leads; plain text without one. */
  deskHref?: string;
  /** Links of the desk, beside its name. */
  nav?: Markup;
  /** Who is signed in; the render writes the viewer's name by default. */
  user?: Markup;
  /** Between the bar and the column (a status line of the page). */
  status?: Markup;
  main: Markup;
  foot?: Markup;
  /** Scripts that bind what the page holds, so they come after it. */
  end?: Markup;
  bodyClass?: string;
}

export function deskPage({
  desk,
  deskHref,
  nav,
  user = html`{{userName}}`,
  status,
  main,
  foot,
  end,
  bodyClass = 'demo',
  ...frame
}: DeskPage): string {
  const name = `SelumoTuqo · ${desk}`;
  const brand = deskHref
    ? html`<a class="demo-bar__brand" href="${deskHref}">${name}</a>`
    : html`<span class="demo-bar__brand">${name}</span>`;
  return framePage({
    ...frame,
    bodyClass,
    body: html`<header class="demo-bar">
  ${brand}
  ${nav ? html`<nav class="emergency-nav">${nav}</nav>\n  ` : ''}<span class="demo-bar__user">${user}</span>
</header>
${status ?? ''}<main class="demo-main">
${main}
</main>
${foot ? html`<footer class="demo-foot">${foot}</footer>\n` : ''}${end ?? ''}`,
  });
}
