// Conventions shared by every request to the service.

import { pageConfig } from './config';

export interface ServiceReply {
  success?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

/** Headers of a site request that expects JSON back. */
export function siteJsonHeaders(
  csrfToken: string = pageConfig('csrf-token'),
): Record<string, string> {
  return { 'X-Requested-With': 'XMLHttpRequest', 'X-CSRF-Token': csrfToken };
}

/** The reply's JSON object; anything else (not JSON, not an object) throws. */
export async function readReply(response: Response): Promise<ServiceReply> {
  const data: unknown = await response.json();
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('Reply is not a JSON object');
  }
  return data as ServiceReply;
}

/** A reply that is not 2xx is a failure, never data: throws for it, else gives its JSON. */
export async function okJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`Reply status ${response.status}`);
  return response.json();
}

/** A 2xx reply's JSON object; any other status, or no JSON object, throws. */
export async function okReply(response: Response): Promise<ServiceReply> {
  if (!response.ok) throw new Error(`Reply status ${response.status}`);
  return readReply(response);
}

/** True when the reply's status is a success and it says `success` true. */
export function succeeded(response: Response, reply: ServiceReply): boolean {
  return response.ok && reply.success === true;
}

/** The service's own `error` text when it gave one, else the caller's fallback. */
export function errorText(reply: ServiceReply | null | undefined, fallback: string): string {
  const error = reply?.error;
  return typeof error === 'string' && error !== '' ? error : fallback;
}

/** The message of a thrown value, or '' when it carries none. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return '';
}

/** `credentials` "include" when the service may lie on another origin than the page. */
export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
  credentials: RequestCredentials = 'same-origin',
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    credentials,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** A text field of a reply; a number counts as its digits, anything else as ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A list field of a reply, keeping only its records. */
export function recordsOf(value: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object',
  );
}
