// `?lang=sw`: a packaged page has its own Swahili copy, which the site serves as built. Other
// stand-in pages with the language switch get the frame's fixed texts in Swahili through a small
// dictionary, the SW link marked active; their document is then Swahili, its body English but for
// the translated texts, so that a screen reader reads each in its own voice. Either way the
// stand-in remembers the choice.

import type { FastifyRequest } from 'fastify';
import type { Language } from '../../pages/lib/language';
import { escapeHtml } from '../../src/core/escape';
import type { RenderStep } from './pipeline';
import { swahili } from './swahili';

export const LANGUAGE_COOKIE = 'selumo_lang';

const asLanguage = (value: unknown): Language | null =>
  value === 'en' || value === 'sw' ? value : null;

export function requestLanguage(request: FastifyRequest): {
  language: Language;
  chosen: boolean;
} {
  const asked = asLanguage((request.query as Record<string, unknown> | undefined)?.lang);
  if (asked) return { language: asked, chosen: true };
  return { language: asLanguage(request.cookies?.[LANGUAGE_COOKIE]) ?? 'en', chosen: false };
}

/** A text with the tag before it: its element's start tag, or the end of an earlier child. */
const TEXT = /(<\/?[a-zA-Z][^<>]*>)(\s*)([^<>]+?)(\s*)(?=<)/g;
const LANG_ATTRIBUTE = /\slang="[^"]*"/;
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

function inLanguage(startTag: string, language: string): string {
  const attribute = ` lang="${language}"`;
  if (LANG_ATTRIBUTE.test(startTag)) return startTag.replace(LANG_ATTRIBUTE, attribute);
  return startTag.replace(/^(<[a-zA-Z][\w-]*)/, `$1${attribute}`);
}

/** The page in Swahili: root language, active language link, the frame's fixed texts. */
export function inSwahili(html: string): string {
  return html
    .replace(/<html\b([^>]*?)\slang="[^"]*"/i, '<html$1 lang="sw"')
    .replace(/<body\b[^>]*>/i, (tag) => inLanguage(tag, 'en'))
    .replace(LANG_LINK, (tag, language: string) => markActive(tag, language === 'sw'))
    .replace(TEXT, (text, tag: string, before: string, words: string, after: string) => {
      const translated = swahili[decodeText(words)];
      if (!translated) return text;
      const swahiliText = escapeHtml(translated);
      // The element's own text marks the element; a text after a child (an icon) gets a span.
      if (tag.startsWith('</') || tag.endsWith('/>')) {
        return `${tag}${before}<span lang="sw">${swahiliText}</span>${after}`;
      }
      return `${inLanguage(tag, 'sw')}${before}${swahiliText}${after}`;
    });
}

/** A built page names its copies in every language: the right one is already being served. */
const HAS_COPIES = /<link rel="alternate" hreflang="sw"/;

export const renderLanguage: RenderStep = (html, { request, reply }) => {
  const { language, chosen } = requestLanguage(request);
  if (chosen) reply.setCookie(LANGUAGE_COOKIE, language, { path: '/', sameSite: 'lax' });
  if (language === 'en' || !html.includes('lang-switch') || HAS_COPIES.test(html)) return html;
  return inSwahili(html);
};
