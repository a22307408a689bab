// `?lang=sw`: the packaged pages are English; the stand-in renders the frame's fixed texts in
// Swahili through a small dictionary, marks the SW link active and remembers the choice.

import type { FastifyRequest } from 'fastify';
import { escapeHtml } from '../../src/core/escape';
import type { RenderStep } from './pipeline';
import { swahili } from './swahili';

export const LANGUAGE_COOKIE = 'selumo_lang';
type Language = 'en' | 'sw';

const asLanguage = (value: unknown): Language | null =>
  value === 'en' || value === 'sw' ? value : null;

export function requestLanguage(request: FastifyRequest): {
  language: Language;
  chosen: boolean;
} {
  const asked = asLanguage((request.query as Record<string, unknown> | undefined)?.lang);
  if (asked) return { language: asked, chosen: true };
  return { language: asLanguage(request.cookies[LANGUAGE_COOKIE]) ?? 'en', chosen: false };
}

const TEXT = />(\s*)([^<>]+?)(\s*)</g;
const LANG_LINK = /<a\b[^>]*\shreflang="(en|sw)"[^>]*>/g;
const CLASS_ATTRIBUTE = /\sclass="([^"]*)"/;

function markActive(tag: string, active: boolean): string {
  const classes = (CLASS_ATTRIBUTE.exec(tag)?.[1] ?? '')
    .split(/\s+/)
    .filter((name) => name !== '' && name !== 'is-active');
  if (active) classes.push('is-active');
  const attribute = ` class="${classes.join(' ')}"`;
  return CLASS_ATTRIBUTE.test(tag)
    ? tag.replace(CLASS_ATTRIBUTE, attribute)
    : tag.replace(/^<a\b/, `<a${attribute}`);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
const decodeText = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (entity, name: string) => ENTITIES[name] ?? entity);

/** The page in Swahili: root language, active language link, the frame's fixed texts. */
export function inSwahili(html: string): string {
  return html
    .replace(/<html\b([^>]*?)\slang="[^"]*"/i, '<html$1 lang="sw"')
    .replace(LANG_LINK, (tag, language: string) => markActive(tag, language === 'sw'))
    .replace(TEXT, (text, before: string, words: string, after: string) => {
      const translated = swahili[decodeText(words)];
      return translated ? `>${before}${escapeHtml(translated)}${after}<` : text;
    });
}

export const renderLanguage: RenderStep = (html, { request, reply }) => {
  if (!html.includes('lang-switch')) return html;
  const { language, chosen } = requestLanguage(request);
  if (chosen) reply.setCookie(LANGUAGE_COOKIE, language, { path: '/', sameSite: 'lax' });
  return language === 'sw' ? inSwahili(html) : html;
};
