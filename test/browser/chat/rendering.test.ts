/*
 * Checks the chat's markdown renderer against a plain reference over many generated texts and a
 * few fixed ones. Both results are set as `innerHTML` in the same page and read back, so
 * differences in spelling that the browser parses alike do not count.
 */
import { describe, expect, it } from 'vitest';
import { fixturePage, open, useBrowser } from '../harness';
import { markdownBundle } from './markdown-bundle';

// The widget's markup, as the browser parses it, matches the rules applied literally: escape,
// bold, code, paragraphs, bullets (also on a paragraph's first line), one wrapping paragraph,
// empty paragraphs dropped.

const t = useBrowser();

function literal(text: string): string {
  if (text === '') return '';
  const escaped = text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');
  // The order matters: paragraph breaks are cut before bullets, so `x\n\n\n- y` becomes
  // `<p>x</p><p>\n• y</p>`. A bullet opening a paragraph has no newline before it and is handled
  // after the wrapping.
  const html = escaped
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/`([^`]+)`/g, '<code>$1</code>')
    .replace(/\n\n/g, '</p><p>')
    .replace(/\n- /g, '\n• ');
  return `<p>${html}</p>`.replace(/<p>- /g, '<p>• ').replace(/<p><\/p>/g, '');
}

/**
 * Joins 4 to 17 pieces picked by a seeded generator, so a failing text comes back on every run.
 * Seed 1 gives 5 pieces, the first being `*`.
 */
function randomText(seed: number): string {
  const alphabet = ['*', '**', '`', 'a', ' ', '\n', '\n\n', '- ', '<', '&', '"'];
  let state = seed;
  let text = '';
  for (let i = 0; i < 4 + (seed % 14); i++) {
    state = (state * 1103515245 + 12345) % 2147483648;
    text += alphabet[state % alphabet.length];
  }
  return text;
}

describe('rendered markup', () => {
  it('parses to the same tree as the rules applied literally', async () => {
    await open(t.page, '/t/render', fixturePage({ body: '<div id="a"></div><div id="b"></div>' }));
    await t.page.addScriptTag({ content: await markdownBundle() });
    const texts = Array.from({ length: 1500 }, (_, i) => randomText(i + 1));
    texts.push('`a\n\nb`', '**a `b** c`', '- one\n- two', 'x\n\n\n- y\n- z', 'a\r\n\r\nb');
    const cases = texts.map((text) => ({ text, literal: literal(text) }));
    const differing = await t.page.evaluate((all) => {
      const render = (window as unknown as { chatMarkdown: { renderMarkdown(t: string): string } })
        .chatMarkdown.renderMarkdown;
      const a = document.getElementById('a') as HTMLElement;
      const b = document.getElementById('b') as HTMLElement;
      // Returns the mismatches alone, with their text and both results, so a failure shows what to
      // look at.
      return all.flatMap(({ text, literal }) => {
        a.innerHTML = render(text);
        b.innerHTML = literal;
        return a.innerHTML === b.innerHTML
          ? []
          : [{ text, ours: a.innerHTML, literal: b.innerHTML }];
      });
    }, cases);
    expect(differing).toEqual([]);
  });
});
