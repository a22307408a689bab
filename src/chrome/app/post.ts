// A form post to the site with the session's CSRF token, expecting JSON back.

import { siteJsonHeaders } from '../../core/request';

export type PostValue = string | number | boolean | null | undefined;
/** A record of fields, or a list of name and value pairs (names may repeat). */
export type PostData = Record<string, PostValue> | Array<[string, PostValue]>;

function text(value: PostValue): string {
  return value === null || value === undefined ? '' : String(value);
}

export function formBody(data: PostData, csrfToken: string): URLSearchParams {
  const pairs = Array.isArray(data) ? data : Object.entries(data);
  const body = new URLSearchParams();
  for (const [name, value] of pairs) body.append(name, text(value));
  if (csrfToken !== '') body.append('csrf_token', csrfToken);
  return body;
}

export function post(url: string, data: PostData = {}): Promise<Response> {
  const csrfToken = window.SelumoTuqo?.csrfToken ?? '';
  return fetch(url, {
    method: 'POST',
    credentials: 'same-origin',
    // The header goes out even when empty: the service tells "no token" from "no header".
    headers: {
      ...siteJsonHeaders(csrfToken),
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    body: formBody(data, csrfToken).toString(),
  });
}
