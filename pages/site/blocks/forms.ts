import { html, type Markup } from '../../lib/html';

/** The session token of a form; the packaged copies carry the package's placeholder. */
export function csrfField(token: string): Markup {
  return html`<input type="hidden" name="csrf_token" value="${token}">`;
}
