// Compares a Swahili twin with its English module. The templates read both the same way, so only
// the texts may differ, and the names and figures inside a text stay as the English writes them.

import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';

/** Keys whose values are not texts: copied from the English unchanged. */
const VALUE_KEYS = ['href', 'id', 'icon', 'picture', 'style', 'reverse', 'value'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const join = (path: string, key: string): string => (path ? `${path}.${key}` : key);

/**
 * Where the twin departs from the English in anything but its texts, as "path: what" lines.
 * `kept` adds keys whose strings stay as they are (e.g. people's names).
 */
export function structureDifferences(
  en: unknown,
  sw: unknown,
  kept: string[] = [],
  path = '',
  key = '',
): string[] {
  if (VALUE_KEYS.includes(key) || kept.includes(key)) {
    return isDeepStrictEqual(en, sw) ? [] : [`${path}: must stay ${JSON.stringify(en)}`];
  }
  if (Array.isArray(en)) {
    if (!Array.isArray(sw)) return [`${path}: not a list`];
    if (sw.length !== en.length) return [`${path}: ${sw.length} entries, English has ${en.length}`];
    return en.flatMap((item, i) => structureDifferences(item, sw[i], kept, `${path}[${i}]`, key));
  }
  if (isRecord(en)) {
    if (!isRecord(sw)) return [`${path}: not an object`];
    const enKeys = Object.keys(en).sort();
    const swKeys = Object.keys(sw).sort();
    if (!isDeepStrictEqual(enKeys, swKeys)) {
      return [`${path}: keys ${swKeys.join(',')}, English has ${enKeys.join(',')}`];
    }
    return enKeys.flatMap((k) => structureDifferences(en[k], sw[k], kept, join(path, k), k));
  }
  if (typeof en !== typeof sw) return [`${path}: a ${typeof sw}, English has a ${typeof en}`];
  if (typeof en === 'string') return (sw as string).trim() === '' ? [`${path}: empty`] : [];
  return en === sw ? [] : [`${path}: must stay ${String(en)}`];
}

interface TextPair {
  path: string;
  en: string;
  sw: string;
}

/** Each English text with the Swahili text at the same place; value keys and `kept` left out. */
export function textPairs(
  en: unknown,
  sw: unknown,
  kept: string[] = [],
  path = '',
  key = '',
): TextPair[] {
  if (VALUE_KEYS.includes(key) || kept.includes(key)) return [];
  if (typeof en === 'string') return [{ path, en, sw: typeof sw === 'string' ? sw : '' }];
  if (Array.isArray(en)) {
    const other = Array.isArray(sw) ? sw : [];
    return en.flatMap((item, i) => textPairs(item, other[i], kept, `${path}[${i}]`, key));
  }
  if (isRecord(en)) {
    const other = isRecord(sw) ? sw : {};
    return Object.keys(en).flatMap((k) => textPairs(en[k], other[k], kept, join(path, k), k));
  }
  return [];
}

/** Places where the Swahili text is still the English one. */
export function untranslated(en: unknown, sw: unknown, kept: string[] = []): string[] {
  return textPairs(en, sw, kept)
    .filter((pair) => pair.sw === pair.en)
    .map((pair) => pair.path);
}

/** Names, codes and brands that a translated text keeps as they are. */
const KEPT_NAMES = [
  'SelumoTuqo',
  'Ask Selumo',
  'Brivel',
  'Medical Council of Tanganyika',
  'Pharmacy Council',
  'Dar es Salaam',
  'Tanzania',
  'PIN',
];

// A figure may be written twice, e.g. a law's year beside its Swahili and its English name.
const figures = (text: string): string => [...new Set(text.match(/\d+/g))].sort().join(' ');

/** Names and figures of an English text that its Swahili text lost, as "path: what". */
export function lostNamesAndFigures(en: unknown, sw: unknown, kept: string[] = []): string[] {
  return textPairs(en, sw, kept).flatMap((pair) => {
    const names = KEPT_NAMES.filter((name) => pair.en.includes(name) && !pair.sw.includes(name));
    const lost = figures(pair.en) === figures(pair.sw) ? names : [...names, figures(pair.en)];
    return lost.map((what) => `${pair.path}: ${what}`);
  });
}

/** The glossary's sentence that a Swahili legal page carries: the English text governs. */
export function englishGovernsLine(): string {
  const glossary = readFileSync(new URL('./glossary.md', import.meta.url), 'utf8');
  const line = /English\s+text\s+governs:\s*"([^"]+)"/.exec(glossary)?.[1];
  if (!line) throw new Error('the glossary no longer words the line that the English text governs');
  return line.replace(/\s+/g, ' ').trim();
}
