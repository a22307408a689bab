// The packaged sign-in pages carry a fixed CSRF token; served by the service they carry a fresh
// one for this browser, in the meta element and in every form's hidden field alike.

import { readSettings } from '../../build/settings';
import { issueFormToken } from '../stand-in/form-tokens';
import type { RenderStep } from './pipeline';

export const writeFormToken: RenderStep = (html, { request, reply }) => {
  const packaged = readSettings().packageCsrfToken;
  if (!html.includes(packaged)) return html;
  return html.replaceAll(packaged, issueFormToken(request, reply));
};
