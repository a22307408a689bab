// The sign-in screens as the service sends them back after a form post: the packaged page with
// the service's message above the form and what the visitor typed kept in the fields.
// The pages are our own templates, so a tag-level edit is enough; every value is escaped.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../src/core/escape';
import type { PageRenderer } from '../render/pipeline';
import { readPage } from '../static-site';

export type MessageKind = 'error' | 'success';

/** Puts the message just above the form `formId`, as text. */
export function withMessage(html: string, formId: string, message: string, kind: MessageKind) {
  const form = `<form id="${formId}"`;
  const className = kind === 'success' ? 'auth-alert auth-alert--success' : 'auth-alert';
  const role = kind === 'success' ? 'status' : 'alert';
  const note = `<div class="${className}" role="${role}">${escapeHtml(message)}</div>\n`;
  return html.replace(form, note + form);
}

/** Writes a value into the input with the id `inputId` (a text field or a hidden one). */
export function withValue(html: string, inputId: string, value: string): string {
  const tag = new RegExp(`<input\\b[^>]*\\bid="${inputId}"[^>]*>`);
  return html.replace(tag, (input) =>
    input
      .replace(/\svalue="[^"]*"/, '')
      .replace(/^<input\b/, `<input value="${escapeHtml(value)}"`),
  );
}

/** Chooses a radio button or an option of a select by its value. */
export function withChoice(html: string, name: string, value: string): string {
  const escaped = escapeHtml(value);
  return html
    .replace(
      new RegExp(`(<input\\b[^>]*name="${name}"[^>]*value="${escapeRegExp(escaped)}")`),
      '$1 checked',
    )
    .replace(new RegExp(`(<select\\b[^>]*name="${name}"[\\s\\S]*?</select>)`), (select) =>
      select
        .replace(/ selected/g, '')
        .replace(`<option value="${escaped}">`, `<option value="${escaped}" selected>`),
    );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Sends a packaged sign-in screen, edited, through the service's page rendering. */
export async function sendSignInPage(
  request: FastifyRequest,
  reply: FastifyReply,
  render: PageRenderer | undefined,
  name: string,
  edit: (html: string) => string,
  status = 200,
) {
  const page = await readPage(name);
  if (page === null) return reply.callNotFound();
  const edited = edit(page);
  reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
  return render ? render(edited, request, reply) : edited;
}
