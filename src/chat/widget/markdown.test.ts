/*
 * Checks the chat's markdown renderer in three ways. A table fixes the exact markup for chosen
 * inputs, the bold and code scans are compared with short regular expressions on generated texts,
 * and the final markup is run through a small tag stack to prove its nesting. The generated texts
 * depend only on their seed, so a failing one comes back on every run.
 */
import { describe, expect, it } from 'vitest';
import { applyBold, applyCode, renderMarkdown } from './markdown';

describe('renderMarkdown', () => {
  // Each row is a name, an input and the exact markup. For '*****' the opening pair takes
  // positions 0 and 1, and bold needs a character, so the closing pair is sought from 3 and the
  // middle asterisk remains as content. Three line feeds split into 'a' and '\nb', while four
  // leave an empty paragraph between, which is dropped.
  it.each([
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['plain', 'Hello', '<p>Hello</p>'],
    [
      'markup shown as text',
      '<img src=x onerror=alert(1)>',
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
    ],
    ['ampersand and entity', '&amp; &lt;', '<p>&amp;amp; &amp;lt;</p>'],
    ['no-break space', 'a\u00a0b', '<p>a&nbsp;b</p>'],
    ['bold', 'a **b** c', '<p>a <strong>b</strong> c</p>'],
    ['bold is shortest', '**a** b **c**', '<p><strong>a</strong> b <strong>c</strong></p>'],
    ['bold never spans a line', '**a\nb**', '<p>**a\nb**</p>'],
    ['bold needs a character', '****', '<p>****</p>'],
    ['five asterisks', '*****', '<p><strong>*</strong></p>'],
    ['single asterisks stay', '*a* b', '<p>*a* b</p>'],
    ['code', 'run `npm test` now', '<p>run <code>npm test</code> now</p>'],
    ['code spans lines', '`a\nb`', '<p><code>a\nb</code></p>'],
    ['code across a paragraph break', '`a\n\nb`', '<p><code>a</code></p><p><code>b</code></p>'],
    [
      'bold and code crossing',
      '**a `b** c`',
      '<p><strong>a <code>b</code></strong><code> c</code></p>',
    ],
    ['bullet inside code', 'x`\n- y`', '<p>x<code>\n• y</code></p>'],
    ['empty code stays', '`` x', '<p>`` x</p>'],
    ['unclosed code', 'a `b', '<p>a `b</p>'],
    ['bold inside code still bold', '`**x**`', '<p><code><strong>x</strong></code></p>'],
    ['paragraphs', 'a\n\nb', '<p>a</p><p>b</p>'],
    ['three line feeds', 'a\n\n\nb', '<p>a</p><p>\nb</p>'],
    ['four line feeds drop the empty paragraph', 'a\n\n\n\nb', '<p>a</p><p>b</p>'],
    ['leading blank lines', '\n\na', '<p>a</p>'],
    ['single line break kept', 'a\nb', '<p>a\nb</p>'],
    ['bullets', 'List:\n- one\n- two', '<p>List:\n• one\n• two</p>'],
    ['list at the start bullets its first item too', '- one\n- two', '<p>• one\n• two</p>'],
    [
      'list after a blank line bullets its first item too',
      'Hi\n\n- one\n- two',
      '<p>Hi</p><p>• one\n• two</p>',
    ],
    ['a dash inside a line stays', 'Hi - there', '<p>Hi - there</p>'],
    ['dash without blank stays', 'a\n-b', '<p>a\n-b</p>'],
    ['numbered lines stay', 'Steps:\n1. rest\n2. drink', '<p>Steps:\n1. rest\n2. drink</p>'],
    ['CRLF gets no paragraphs', 'a\r\n\r\nb', '<p>a\r\n\r\nb</p>'],
    ['quotes stay text', 'say "hi" \'x\'', '<p>say &quot;hi&quot; &#39;x&#39;</p>'],
  ])('%s', (_, input, html) => {
    expect(renderMarkdown(input)).toBe(html);
  });
});

/** The rules as regular expressions: the scans must agree with them on every input. */
const referenceBold = (text: string) => text.replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>');
/**
 * `[^`]` also matches line breaks, unlike the "." of the bold expression, so code may span lines
 * where bold may not.
 */
const referenceCode = (text: string) => text.replace(/`([^`]+)`/g, '<code>$1</code>');

/**
 * A linear congruential generator in place of Math.random, so each seed gives one fixed text. Seed
 * 1 makes the state 1103527590; modulo an alphabet of 7 characters that is 4, the fifth character.
 */
function randomText(alphabet: string, length: number, seed: number): string {
  let state = seed;
  let text = '';
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) % 2147483648;
    text += alphabet[state % alphabet.length];
  }
  return text;
}

describe('scans agree with the reference expressions', () => {
  it('bold and code on random texts of "*", "`", letters and line breaks', () => {
    for (let seed = 1; seed <= 3000; seed++) {
      // Lengths run from 1 to 17. The asterisk is listed twice in the alphabet so that pairs come
      // up more often.
      const text = randomText('**`a\n\r ', 1 + (seed % 17), seed);
      // The second argument is the failure message; JSON.stringify makes line breaks in the text
      // visible.
      expect(applyBold(text), JSON.stringify(text)).toBe(referenceBold(text));
      expect(applyCode(text), JSON.stringify(text)).toBe(referenceCode(text));
    }
  });
});

/** The tags of our markup, checked as a browser would meet them: each close ends the innermost. */
function nesting(html: string): { wellNested: boolean; deepest: number } {
  const stack: string[] = [];
  let deepest = 0;
  // Matches only bare lowercase tags. Text from the message cannot pass for one, because its "<"
  // was escaped before rendering.
  for (const [, close, name] of html.matchAll(/<(\/?)([a-z]+)>/g)) {
    if (close === '') {
      stack.push(name as string);
      deepest = Math.max(deepest, stack.length);
    } else if (stack.pop() !== name) {
      // A close with nothing open also ends here, since pop then gives undefined.
      return { wellNested: false, deepest };
    }
  }
  return { wellNested: stack.length === 0, deepest };
}

describe('markup that needs no repair', () => {
  // Left misnested, a browser repairs such markup in quadratic time.
  const hostile = `${'*'.repeat(30)}${'**a'.repeat(10)}${'`'.repeat(20)}${'`b'.repeat(10)}\n- **x\n\n${'*`'.repeat(10)}\n`;
  it('is well nested and at most two runs deep, on hostile and random texts', () => {
    // The fixed texts make bold and code cross each other or a paragraph break, where runs must be
    // closed and reopened.
    const texts = [hostile.repeat(20), '**a `b** c`', '`a\n\nb`', '`**a\n\n**`'];
    for (let seed = 1; seed <= 1500; seed++) {
      // The dash and blank in this alphabet let bullets arise as well; lengths run from 2 to 24.
      texts.push(randomText('**`a\n- ', 2 + (seed % 23), seed));
    }
    for (const text of texts) {
      const { wellNested, deepest } = nesting(renderMarkdown(text));
      expect(wellNested, JSON.stringify(text)).toBe(true);
      // Three levels are the paragraph itself plus one bold and one code run.
      expect(deepest, JSON.stringify(text)).toBeLessThanOrEqual(3);
    }
  });
});
