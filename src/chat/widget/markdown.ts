// The chat's markdown subset, applied after escaping: bold, inline code, paragraphs, bullets.
// Every step is one left-to-right scan, so hostile runs of "*" or "`" cost linear time.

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

/**
 * Paragraph breaks and the two inline tags, nested properly. A bold or code run that crosses a
 * paragraph break or the other run is closed and reopened where a browser would repair it: at
 * the next text or tag inside it. Left to the browser, that repair of a hostile message costs
 * quadratic time; here at most two runs are ever open. The text is escaped, so every "<" here
 * is one of our own tags.
 */
function paragraphs(inline: string): string {
  // Runs not yet closed, outermost first; the first `live` of them are open in the output.
  const open: Tag[] = [];
  let live = 0;
  let out = '';
  const reopen = () => {
    for (const tag of open.slice(live)) out += `<${tag}>`;
    live = open.length;
  };
  const text = (piece: string) => {
    if (piece === '') return;
    reopen();
    out += piece;
  };
  const closeLive = (down: number) => {
    for (let i = live - 1; i >= down; i--) out += `</${open[i]}>`;
    live = Math.min(live, down);
  };
  for (const paragraph of inline.split('\n\n')) {
    if (paragraph === '') continue;
    // A paragraph's first line is a line too: a list there gets its bullet on every item.
    const segment = `\n${paragraph}`.replaceAll('\n- ', '\n• ').slice(1);
    out += '<p>';
    let from = 0;
    for (let at = segment.indexOf('<'); at !== -1; at = segment.indexOf('<', from)) {
      const end = segment.indexOf('>', at);
      text(segment.slice(from, at));
      from = end + 1;
      const token = segment.slice(at + 1, end);
      if (token.startsWith('/')) {
        const index = open.lastIndexOf(token.slice(1) as Tag);
        if (index === -1) continue;
        if (index < live) closeLive(index);
        open.splice(index, 1);
      } else {
        reopen();
        open.push(token as Tag);
        live = open.length;
        out += `<${token}>`;
      }
    }
    text(segment.slice(from));
    closeLive(0);
    out += '</p>';
  }
  return out;
}

/** Message content as markup: the text escaped, then the subset's few tags, never attributes. */
export function renderMarkdown(content: unknown): string {
  if (content === null || content === undefined || content === '') return '';
  const escaped = escapeHtml(content).replaceAll('\u00a0', '&nbsp;');
  return paragraphs(applyCode(applyBold(escaped)));
}
