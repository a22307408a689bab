// Refusals of the stand-in's API as JSON; replies of the public forms as JSON for requests that
// ask for it, else a page of the service in the public site frame (every value escaped).

import type { FastifyReply, FastifyRequest } from 'fastify';
import { html, type Markup } from '../../pages/lib/html';
import type { Language } from '../../pages/lib/language';
import { escapeHtml } from '../../src/core/escape';
import { framePage } from '../render/frame/page';
import type { PageRenderer } from '../render/pipeline';
import { readPage } from '../static-site';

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
  /** Other ways on, after the main one. */
  also?: { href: string; label: string }[];
  /** The public page whose frame (navigation, footer, ask widget) the reply sits in. */
  frame?: string;
  /** The language of the texts, and so of the frame's copy; English by default. */
  lang?: Language;
}

function replyMain(page: ReplyPage): Markup {
  return html`<section class="hero-light">
<div class="container hero-light__inner">
<h1>${page.title}</h1>
</div>
</section>
<section class="section reply-page">
<div class="container container--narrow prose">
${page.lines.map((line) => html`<p>${line}</p>\n`)}<p><a class="btn btn--primary" href="${page.back.href}">${page.back.label}</a>${(
    page.also ?? []
  ).map((link) => html` <a class="btn btn--outline" href="${link.href}">${link.label}</a>`)}</p>
</div>
</section>`;
}

/** The reply inside a packaged public page: its title and main area replaced. */
export function framedReplyPage(frame: string, page: ReplyPage): string {
  const title = html`<title>${page.title} — SelumoTuqo</title>`.value;
  const main = replyMain(page).value;
  return frame
    .replace(/<title>[^<]*<\/title>/, () => title)
    .replace(/<link rel="canonical"[^>]*>\n?/, '')
    .replace(/(<main\b[^>]*>)[\s\S]*<\/main>/, (_, open: string) => `${open}\n${main}\n</main>`);
}

/** A page of the service in the site frame, rendered as every served page is. */
export async function sendReplyPage(
  request: FastifyRequest,
  reply: FastifyReply,
  render: PageRenderer | undefined,
  page: ReplyPage,
  status = 200,
) {
  const name = page.frame ?? 'privacy';
  const frame = await readPage(name, page.lang);
  reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
  if (frame === null) return replyPage(page);
  let framed = framedReplyPage(frame, page);
  // A reply written in both languages switches to itself, not to the page its frame came from.
  if (page.lang) {
    const here = new URL(request.url, 'http://local.invalid').pathname;
    framed = framed.replaceAll(`href="/${name}?lang=`, `href="${escapeHtml(here)}?lang=`);
  }
  return render ? render(framed, request, reply) : framed;
}

/** The same reply without the frame, for a tree not built yet. */
export function replyPage(page: ReplyPage): string {
  return framePage({
    title: page.title,
    lang: page.lang,
    bodyClass: 'public-site',
    sheets: ['/assets/css/website.css'],
    body: replyMain(page),
  });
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
  { back, frame, render }: Pick<ReplyPage, 'back' | 'frame'> & { render?: PageRenderer },
) {
  if (wantsJson(request)) return jsonError(reply, status, error);
  const page = { title: 'Please check the form', lines: [error], back, frame };
  return sendReplyPage(request, reply, render, page, status);
}
