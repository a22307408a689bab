// The chat's markdown subset, applied after escaping: bold, inline code, paragraphs, bullets.
// The bold and code scans mark the escaped text with their tags, a token pass reads it back into
// paragraphs of tokens, and a render pass writes them properly nested. Every step is one
// left-to-right scan, so hostile runs of "*" or "`" cost linear time.

import { escapeHtml } from '../../core/escape';

/** Line breaks as a regular expression's "." sees them: bold never spans one. */
function isBreak(char: string | undefined): boolean {
  return char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029';
}

/** Each shortest `**x**` on one line (x at least one character) becomes bold. */
export function applyBold(text: string): string {
  const n = text.length;
  // nextPair[i]: first position ≥ i starting "**"; nextBreak[i]: first line break ≥ i.
  const nextPair = new Int32Array(n + 2).fill(-1);
  const nextBreak = new Int32Array(n + 2).fill(n);
  for (let i = n - 1; i >= 0; i--) {
    nextPair[i] = text[i] === '*' && text[i + 1] === '*' ? i : (nextPair[i + 1] as number);
    nextBreak[i] = isBreak(text[i]) ? i : (nextBreak[i + 1] as number);
  }
  let out = '';
  let from = 0;
  let start = nextPair[0] as number;
  while (start !== -1) {
    const close = start + 3 <= n ? (nextPair[start + 3] as number) : -1;
    const opens = start + 2 < n && !isBreak(text[start + 2]);
    if (opens && close !== -1 && (nextBreak[start + 2] as number) >= close) {
      out += `${text.slice(from, start)}<strong>${text.slice(start + 2, close)}</strong>`;
      from = close + 2;
      start = from <= n ? (nextPair[from] as number) : -1;
    } else {
      start = nextPair[start + 1] as number;
    }
  }
  return out + text.slice(from);
}

/** Each run of non-backticks between two backticks becomes inline code; it may span lines. */
export function applyCode(text: string): string {
  let out = '';
  let from = 0;
  let open = text.indexOf('`');
  while (open !== -1) {
    const close = text.indexOf('`', open + 1);
    if (close === -1) break;
    if (close === open + 1) {
      open = close;
      continue;
    }
    out += `${text.slice(from, open)}<code>${text.slice(open + 1, close)}</code>`;
    from = close + 1;
    open = text.indexOf('`', from);
  }
  return out + text.slice(from);
}

type Tag = 'strong' | 'code';

/** Text to show as it stands, or one of the two inline tags opening or closing. */
type Token = { text: string } | { open: Tag } | { close: Tag };

/**
 * Token pass: the marked-up text cut at paragraph breaks, bullets set, each paragraph read into
 * tokens. The message was escaped before the scans added their tags, so every "<" here is one
 * of those tags: this is the only place that reads markup, and nothing after it sees any.
 */
function tokenize(marked: string): Token[][] {
  const paragraphs: Token[][] = [];
  for (const paragraph of marked.split('\n\n')) {
    if (paragraph === '') continue;
    // A paragraph's first line is a line too: a list there gets its bullet on every item.
    const segment = `\n${paragraph}`.replaceAll('\n- ', '\n• ').slice(1);
    const tokens: Token[] = [];
    let from = 0;
    for (let at = segment.indexOf('<'); at !== -1; at = segment.indexOf('<', from)) {
      if (at > from) tokens.push({ text: segment.slice(from, at) });
      const end = segment.indexOf('>', at);
      const name = segment.slice(at + 1, end);
      tokens.push(name.startsWith('/') ? { close: name.slice(1) as Tag } : { open: name as Tag });
      from = end + 1;
    }
    if (from < segment.length) tokens.push({ text: segment.slice(from) });
    paragraphs.push(tokens);
  }
  return paragraphs;
}

/**
 * Render pass: each paragraph in <p>, the two inline tags nested properly. A bold or code run
 * that crosses a paragraph break or the other run is closed and reopened where a browser would
 * repair it: at the next text or tag inside it. Left to the browser, that repair of a hostile
 * message costs quadratic time; here at most two runs are ever open.
 */
function render(paragraphs: Token[][]): string {
  // Runs not yet closed, outermost first; the first `live` of them are open in the output.
  const open: Tag[] = [];
  let live = 0;
  let out = '';
  const reopen = () => {
    for (const tag of open.slice(live)) out += `<${tag}>`;
    live = open.length;
  };
  const closeLive = (down: number) => {
    for (let i = live - 1; i >= down; i--) out += `</${open[i]}>`;
    live = Math.min(live, down);
  };
  for (const tokens of paragraphs) {
    out += '<p>';
    for (const token of tokens) {
      if ('text' in token) {
        reopen();
        out += token.text;
      } else if ('open' in token) {
        reopen();
        open.push(token.open);
        live = open.length;
        out += `<${token.open}>`;
      } else {
        const index = open.lastIndexOf(token.close);
        if (index === -1) continue;
        if (index < live) closeLive(index);
        open.splice(index, 1);
      }
    }
    closeLive(0);
    out += '</p>';
  }
  return out;
}

/** Message content as markup: the text escaped, then the subset's few tags, never attributes. */
export function renderMarkdown(content: unknown): string {
  if (content === null || content === undefined || content === '') return '';
  const escaped = escapeHtml(content).replaceAll('\u00a0', '&nbsp;');
  return render(tokenize(applyCode(applyBold(escaped))));
}
