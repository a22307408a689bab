// Refusals of the stand-in's API as JSON; replies of the public forms as JSON for requests that
// ask for it, else a small page of the service (plain markup, every value escaped).

import type { FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../src/core/escape';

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

/** A JSON refusal `{ success: false, error }`. */
export function jsonError(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ success: false, error });
}

/** A refusal: JSON `{ success: false, error }` or a page saying what to fix. */
export function refuse(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  error: string,
  back: ReplyPage['back'],
) {
  if (wantsJson(request)) return jsonError(reply, status, error);
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(replyPage({ title: 'Please check the form', lines: [error], back }));
}
