// Small edits of served markup. Pages are our own templates, so a tag-level scan is enough.

import { escapeHtml } from '../../src/core/escape';

const META_TAG = /<meta\b[^>]*>/gi;
const NAME_ATTRIBUTE = /\sname\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>/]+))/i;
const CONTENT_ATTRIBUTE = /\scontent\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/i;

export function metaName(tag: string): string {
  const match = NAME_ATTRIBUTE.exec(tag);
  return (match?.[1] ?? match?.[2] ?? match?.[3] ?? '').toLowerCase();
}

/** Rewrites each meta element named `name`; the replacer gets the tag, returns the new one. */
export function replaceMeta(html: string, name: string, replace: (tag: string) => string): string {
  return html.replace(META_TAG, (tag) => (metaName(tag) === name ? replace(tag) : tag));
}

/** Sets the content of the meta elements named `name`; other meta elements stay as they are. */
export function setMetaContent(html: string, name: string, value: string): string {
  const content = ` content="${escapeHtml(value)}"`;
  return replaceMeta(html, name, (tag) =>
    CONTENT_ATTRIBUTE.test(tag)
      ? tag.replace(CONTENT_ATTRIBUTE, content)
      : tag.replace(/\s*\/?>$/, `${content}>`),
  );
}

/** Puts markup first in the head (or first in the document when it has no head). */
export function prependToHead(html: string, markup: string): string {
  const head = /<head\b[^>]*>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + markup + html.slice(at);
  }
  const opening = /<html\b[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const at = opening ? opening.index + opening[0].length : 0;
  return html.slice(0, at) + markup + html.slice(at);
}

/** A script element of ours; it carries the response's nonce when there is one. */
export function scriptElement(
  src: string,
  nonce: string | undefined,
  attributes: Record<string, string> = {},
): string {
  const all = { src, ...attributes, ...(nonce ? { nonce } : {}) };
  const rendered = Object.entries(all)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  return `<script${rendered}></script>`;
}

const INPUT_TAG = /<input\b[^>]*>/gi;
const VALUE_ATTRIBUTE = /\svalue\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+)/i;

/** Sets the value of every input element named `name`. */
export function setFieldValue(html: string, name: string, value: string): string {
  const attribute = ` value="${escapeHtml(value)}"`;
  return html.replace(INPUT_TAG, (tag) => {
    if (metaName(tag) !== name) return tag;
    return VALUE_ATTRIBUTE.test(tag)
      ? tag.replace(VALUE_ATTRIBUTE, attribute)
      : tag.replace(/\s*\/?>$/, `${attribute}>`);
  });
}
