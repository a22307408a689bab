// Replies of the public forms: JSON for requests that ask for it, else a small page of the
// service (plain markup, every value escaped).

import type { FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../src/core/escape';
import { csrfMatches, webSessionOf } from './auth';
import { fieldsOf } from './form-fields';
import { formTokenValid } from './form-tokens';
import type { StandIn } from './state';

/** The post carries the token its page was rendered with (or the web session's own). */
export function tokenAccepted(request: FastifyRequest, standIn: StandIn): boolean {
  const sent = fieldsOf(request).csrf_token;
  if (formTokenValid(request, sent)) return true;
  const session = webSessionOf(request, standIn);
  return session !== null && csrfMatches(request, session);
}

export function wantsJson(request: FastifyRequest): boolean {
  return (
    request.headers['x-requested-with'] === 'XMLHttpRequest' ||
    (request.headers.accept ?? '').includes('application/json')
  );
}

export interface ReplyPage {
  title: string;
  /** Paragraphs, shown as text. */
  lines: string[];
  back: { href: string; label: string };
}

export function replyPage(page: ReplyPage): string {
  const lines = page.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(page.title)} — SelumoTuqo</title>
<link rel="stylesheet" href="/assets/css/website.css">
</head>
<body class="public-site">
<main class="container reply-page">
<h1>${escapeHtml(page.title)}</h1>
${lines}
<p><a class="btn btn--primary" href="${escapeHtml(page.back.href)}">${escapeHtml(page.back.label)}</a></p>
</main>
</body>
</html>
`;
}

/** A refusal: JSON `{ success: false, error }` or a page saying what to fix. */
export function refuse(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  error: string,
  back: ReplyPage['back'],
) {
  reply.code(status);
  if (wantsJson(request)) return reply.send({ success: false, error });
  return reply
    .type('text/html; charset=utf-8')
    .send(replyPage({ title: 'Please check the form', lines: [error], back }));
}
