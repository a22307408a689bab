// The sign-in form carries the page to return to, when the sign-in screen was opened with one,
// so that the post leads back there.

import { escapeHtml } from '../../src/core/escape';
import type { RenderStep } from './pipeline';
import { RETURN_FIELD, returnPathOf } from './return-path';

const SIGN_IN_FORM = /<form\b[^>]*\sid="login-form"[^>]*>/;

export const writeReturnField: RenderStep = (html, { request }) => {
  const back = returnPathOf(request);
  if (back === null) return html;
  const field = `<input type="hidden" name="${RETURN_FIELD}" value="${escapeHtml(back)}">`;
  return html.replace(SIGN_IN_FORM, (form) => `${form}\n${field}`);
};
