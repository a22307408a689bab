// The texts written literally in the page templates, found the way the Swahili table keys them:
// the words between and inside tags of the markup, cut around each `${…}`; the text attributes
// (labels, placeholders, alt and title texts); and plain strings that read as prose (a title
// handed to a frame, a list of labels). Brand and place names and what is no word stay out.

import ts from 'typescript';
import { regions } from '../../signin/register';

/** Said the same in every language: the brand, its wordmark halves and the places. */
const NAMES = new Set(['SelumoTuqo', 'Selumo', 'Tuqo', 'Tanzania', ...regions]);

/** Attributes whose value a person sees or hears. */
const TEXT_ATTRIBUTES = new Set([
  'alt',
  'aria-description',
  'aria-label',
  'aria-roledescription',
  'aria-valuetext',
  'label',
  'placeholder',
  'title',
]);

/** Elements whose content is code or data, never words. */
const RAW_ELEMENTS = new Set(['script', 'style']);

const ATTRIBUTES_FRAGMENT = /^\s+[a-z][\w:-]*(\s*=|\s*$)/i;

/** Where a `${…}` stood in the markup. */
const HOLE = '\u0000';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A piece of markup text that holds words (not punctuation, numbers, codes or an address). */
function isWords(piece: string): boolean {
  return /\p{Ll}/u.test(piece) && !piece.includes('@') && !NAMES.has(piece);
}

/** A plain string that reads as prose rather than a class, path, key or code. */
function isProse(piece: string): boolean {
  return /^\p{Lu}/u.test(piece) && isWords(piece);
}

function pieces(run: string, keep: (piece: string) => boolean): string[] {
  return run
    .split(HOLE)
    .map((piece) => tidy(decodeEntities(piece)))
    .filter(keep);
}

/**
 * The texts of one piece of markup; `${…}` stand as HOLE. Text runs end at every tag, so a
 * sentence around a link gives its parts before, inside and after the link.
 */
function markupTexts(markup: string): string[] {
  const found: string[] = [];
  let text = '';
  // A fragment set inside a tag (` aria-current="page"`) starts with its attributes.
  let i = ATTRIBUTES_FRAGMENT.test(markup) ? readAttributes(markup, 0, found) + 1 : 0;
  const flush = () => {
    found.push(...pieces(text, isWords));
    text = '';
  };
  while (i < markup.length) {
    const rest = markup.slice(i);
    if (rest.startsWith('<!--')) {
      flush();
      const end = markup.indexOf('-->', i + 4);
      i = end < 0 ? markup.length : end + 3;
    } else if (/^<[!/?]/.test(rest)) {
      flush();
      const end = markup.indexOf('>', i);
      i = end < 0 ? markup.length : end + 1;
    } else if (/^<[a-z]/i.test(rest)) {
      flush();
      i = readTag(markup, i + 1, found);
    } else {
      text += markup[i];
      i += 1;
    }
  }
  flush();
  return found;
}

/** Reads attributes from `i` up to the end of their tag; gives the index of its `>` (or the end). */
function readAttributes(markup: string, i: number, found: string[]): number {
  while (i < markup.length && markup[i] !== '>') {
    const attribute = /^\s*([^\s=>]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>]*))?/.exec(markup.slice(i));
    if (!attribute?.[0]) {
      i += 1;
      continue;
    }
    const [whole, name = '', rawValue] = attribute;
    if (rawValue !== undefined && TEXT_ATTRIBUTES.has(name.toLowerCase())) {
      const value = /^["']/.test(rawValue) ? rawValue.slice(1, -1) : rawValue;
      found.push(...pieces(value, isWords));
    }
    i += whole.length;
  }
  return i;
}

/** Reads a start tag from just after its `<`; gives the index after it (and after raw content). */
function readTag(markup: string, start: number, found: string[]): number {
  const name = /^[^\s/>]*/.exec(markup.slice(start))?.[0] ?? '';
  const i = readAttributes(markup, start + name.length, found) + 1;
  const tag = name.toLowerCase();
  if (RAW_ELEMENTS.has(tag)) {
    const close = markup.toLowerCase().indexOf(`</${tag}`, i);
    return close < 0 ? markup.length : close;
  }
  return i;
}

/** Text parts of a template with HOLE where each `${…}` stands. */
function templateText(node: ts.TemplateLiteral): string {
  if (ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(HOLE);
}

function isMarkup(node: ts.TemplateLiteral): boolean {
  const parent = node.parent;
  if (ts.isTaggedTemplateExpression(parent)) return parent.tag.getText() === 'html';
  return /<[a-z!/]/i.test(templateText(node));
}

/** The text argument of the language lookup `t(lang, 'English')`. */
function isLookupText(node: ts.Node): boolean {
  const call = node.parent;
  return (
    ts.isCallExpression(call) && call.expression.getText() === 't' && call.arguments[1] === node
  );
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
  ts.SyntaxKind.InKeyword,
]);

/** A string that names or addresses something in code rather than saying something. */
function isCodeString(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if (ts.isLiteralTypeNode(parent)) return true;
  // A key, or the value of a schema.org keyword ('@type': 'WebSite').
  if (ts.isPropertyAssignment(parent)) {
    if (parent.name === node) return true;
    if (/^['"]?@/.test(parent.name.getText())) return true;
  }
  // Handed to a function: a picture, icon or header name, a path, an error for the build.
  if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.expression !== node)
    return true;
  if (ts.isElementAccessExpression(parent)) return true;
  if (ts.isBinaryExpression(parent) && COMPARISONS.has(parent.operatorToken.kind)) return true;
  if (ts.isCaseClause(parent)) return true;
  return false;
}

/** Every literal text of one template source, in source order (repeats kept). */
export function sourceTexts(source: string, fileName = 'template.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node)) {
      if (isLookupText(node)) found.push(tidy(node.text));
      else if (!isCodeString(node)) found.push(...pieces(node.text, isProse));
    } else if (ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node)) {
      if (ts.isNoSubstitutionTemplateLiteral(node) && isLookupText(node))
        found.push(tidy(node.text));
      else if (isMarkup(node)) found.push(...markupTexts(templateText(node)));
      else if (!isCodeString(node)) found.push(...pieces(templateText(node), isProse));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
