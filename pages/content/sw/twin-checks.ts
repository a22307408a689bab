// Checks a Swahili twin against its English module: the templates read both the same way, so
// the twin must have the same exports, keys, list lengths and non-text values, and the names and
// figures inside a text stay as the English writes them.

import { readFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';

/** Keys whose values are not text: links, routes, pictures, icons, codes, letters, sizes. */
const KEPT_KEYS = [
  'href',
  'route',
  'activeNav',
  'key',
  'picture',
  'style',
  'icon',
  'code',
  'id',
  'letter',
  'width',
  'height',
  'reverse',
];

/** Names, codes and brands that a translated text keeps as they are. */
const KEPT_NAMES = [
  'SelumoTuqo',
  'Selumo Assist',
  'Ask Selumo',
  'M-Pesa',
  'Tigo Pesa',
  'Tigopesa',
  'Airtel Money',
  'HaloPesa',
  'Halopesa',
  'NHIF',
  'Brivel',
  'Medical Council of Tanganyika',
  'Pharmacy Council',
  'Dar es Salaam',
  'Tanzania',
  'Visa',
  'Mastercard',
  'TZS',
  'STK',
  'SMS',
  'PIN',
  'PDF',
  'Wi-Fi',
  'EN / SW',
  'Kiswahili',
  'Android',
  'iPhone',
  'Chrome',
  'Safari',
  'Firefox',
  'Samsung Internet',
];

type Module = Record<string, unknown>;

export interface TwinOptions {
  /** Texts that stay as they are in both languages (names, brands, places). */
  keptTexts?: string[];
  /** More keys whose values stay as the English has them, e.g. people's names or stat figures. */
  keptKeys?: string[];
  /** Exports the twin takes over from the English module as they are (sizes, path functions). */
  copied?: string[];
  /** A figure may be written more often than in the English, e.g. a law's year beside both names. */
  figuresMayRepeat?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const join = (path: string, key: string): string => (path ? `${path}.${key}` : key);

const isKept = (key: string, keptKeys: string[]): boolean =>
  KEPT_KEYS.includes(key) || keptKeys.includes(key);

/** Where the twin's structure departs from the English, as "path: what" lines. */
export function shapeDifferences(
  en: unknown,
  sw: unknown,
  keptKeys: string[] = [],
  path = '',
  key = '',
): string[] {
  if (isKept(key, keptKeys)) {
    return isDeepStrictEqual(en, sw) ? [] : [`${path}: must stay ${JSON.stringify(en)}`];
  }
  if (Array.isArray(en)) {
    if (!Array.isArray(sw)) return [`${path}: not a list`];
    if (sw.length !== en.length) return [`${path}: ${sw.length} entries, English has ${en.length}`];
    return en.flatMap((item, i) => shapeDifferences(item, sw[i], keptKeys, `${path}[${i}]`, key));
  }
  if (isRecord(en)) {
    if (!isRecord(sw)) return [`${path}: not an object`];
    const enKeys = Object.keys(en).sort();
    const swKeys = Object.keys(sw).sort();
    if (!isDeepStrictEqual(enKeys, swKeys)) {
      return [`${path}: keys ${swKeys.join(',')}, English has ${enKeys.join(',')}`];
    }
    return enKeys.flatMap((k) => shapeDifferences(en[k], sw[k], keptKeys, join(path, k), k));
  }
  if (typeof en !== typeof sw) return [`${path}: a ${typeof sw}, English has a ${typeof en}`];
  if (typeof en === 'string') return (sw as string).trim() === '' ? [`${path}: empty`] : [];
  if (typeof en === 'function') return [];
  return en === sw ? [] : [`${path}: must stay ${String(en)}`];
}

export interface TextPair {
  path: string;
  en: string;
  sw: string;
}

/** Each English text with the Swahili text at the same place; kept keys left out. */
export function textPairs(
  en: unknown,
  sw: unknown,
  keptKeys: string[] = [],
  path = '',
  key = '',
): TextPair[] {
  if (isKept(key, keptKeys)) return [];
  if (typeof en === 'string') return [{ path, en, sw: typeof sw === 'string' ? sw : '' }];
  if (Array.isArray(en)) {
    const other = Array.isArray(sw) ? sw : [];
    return en.flatMap((item, i) => textPairs(item, other[i], keptKeys, `${path}[${i}]`, key));
  }
  if (isRecord(en)) {
    const other = isRecord(sw) ? sw : {};
    return Object.keys(en).flatMap((k) => textPairs(en[k], other[k], keptKeys, join(path, k), k));
  }
  return [];
}

const leftInEnglish = (en: unknown, sw: unknown, keptKeys: string[]): TextPair[] =>
  textPairs(en, sw, keptKeys).filter((pair) => pair.sw === pair.en);

/** Places where the Swahili text is still the English one. */
export function untranslated(en: unknown, sw: unknown, keptKeys: string[] = []): string[] {
  return leftInEnglish(en, sw, keptKeys).map((pair) => pair.path);
}

/** Texts the twin shows exactly as the English does (names, brands, places), in order found. */
export function textsLeftInEnglish(en: unknown, sw: unknown, keptKeys: string[] = []): string[] {
  return leftInEnglish(en, sw, keptKeys).map((pair) => pair.en);
}

// A whole name: "Tanzania" is not in "Tanzanian", which Swahili writes "Mtanzania".
const hasName = (text: string, name: string): boolean =>
  new RegExp(`(^|[^\\p{L}])${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}($|[^\\p{L}])`, 'u').test(
    text,
  );

const figures = (text: string, mayRepeat: boolean): string => {
  const found = text.match(/\d+/g) ?? [];
  return (mayRepeat ? [...new Set(found)] : found).sort().join(' ');
};

/** Names and figures of an English text that its Swahili text lost, as "path: what". */
export function lostNamesAndFigures(
  en: unknown,
  sw: unknown,
  { keptKeys = [], figuresMayRepeat = false }: TwinOptions = {},
): string[] {
  return textPairs(en, sw, keptKeys).flatMap((pair) => {
    const names = KEPT_NAMES.filter((name) => hasName(pair.en, name) && !hasName(pair.sw, name));
    const enFigures = figures(pair.en, figuresMayRepeat);
    const same = enFigures === figures(pair.sw, figuresMayRepeat);
    return (same ? names : [...names, enFigures]).map((what) => `${pair.path}: ${what}`);
  });
}

/** The glossary's sentence that a Swahili legal page carries: the English text governs. */
export function englishGovernsLine(): string {
  const glossary = readFileSync(new URL('./glossary.md', import.meta.url), 'utf8');
  const line = /English\s+text\s+governs:\s*"([^"]+)"/.exec(glossary)?.[1];
  if (!line) throw new Error('the glossary no longer words the line that the English text governs');
  return line.replace(/\s+/g, ' ').trim();
}

/**
 * The shared cases of one twin: the same exports, the same shape, nothing left in English but
 * the kept texts, and the names and figures of every English text kept.
 */
export function describeTwin(name: string, en: Module, sw: Module, options: TwinOptions = {}) {
  const { keptTexts = [], keptKeys = [], copied = [] } = options;
  const translated = Object.keys(en).filter((k) => !copied.includes(k));
  const pick = (module: Module) => Object.fromEntries(translated.map((k) => [k, module[k]]));

  describe(`Swahili twin of ${name}`, () => {
    it('exports the same names as the English module', () => {
      expect(Object.keys(sw).sort()).toEqual(Object.keys(en).sort());
    });

    if (copied.length > 0) {
      it('takes the non-text exports over unchanged', () => {
        for (const k of copied) expect(sw[k], k).toBe(en[k]);
      });
    }

    it('has the English keys, list lengths, links, icons and sizes', () => {
      expect(shapeDifferences(pick(en), pick(sw), keptKeys)).toEqual([]);
    });

    it('leaves in English only the names that stay as they are', () => {
      const left = textsLeftInEnglish(pick(en), pick(sw), keptKeys);
      expect([...new Set(left)].sort()).toEqual([...keptTexts].sort());
    });

    it('keeps the names and figures of the English texts', () => {
      expect(lostNamesAndFigures(pick(en), pick(sw), options)).toEqual([]);
    });
  });
}
