// A fresh CSRF token per response, in every hidden `csrf_token` field and the `csrf-token`
// meta element; the stand-in accepts it on the posts of the browser it was issued to.

import { issueCsrfToken } from '../stand-in/csrf';
import { setFieldValue, setMetaContent } from './html-edit';
import type { RenderStep } from './pipeline';

const CSRF_FIELD = /<input\b[^>]*\sname\s*=\s*["']?csrf_token["'\s/>]/i;
const CSRF_META = /<meta\b[^>]*\sname\s*=\s*["']?csrf-token["'\s/>]/i;

export const writeCsrfToken: RenderStep = (html, { request, reply, standIn }) => {
  const field = CSRF_FIELD.test(html);
  const meta = CSRF_META.test(html);
  if (!field && !meta) return html;
  const token = issueCsrfToken(request, reply, standIn);
  const withFields = field ? setFieldValue(html, 'csrf_token', token) : html;
  return meta ? setMetaContent(withFields, 'csrf-token', token) : withFields;
};
