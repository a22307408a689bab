// Checks a Swahili twin against its English module: the templates read both the same way, so
// the twin must have the same exports, keys, list lengths and non-text values.

import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';

/** Keys whose values are not text: links, routes, pictures, icons, codes, sizes. */
const KEPT_KEYS = new Set([
  'href',
  'route',
  'activeNav',
  'key',
  'picture',
  'style',
  'icon',
  'code',
  'id',
  'width',
  'height',
]);

type Module = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where the twin's structure departs from the English, as "path: what" lines. */
export function shapeDifferences(en: unknown, sw: unknown, path = ''): string[] {
  const key = path.slice(path.lastIndexOf('.') + 1).replace(/\[\d+\]$/, '');
  if (KEPT_KEYS.has(key)) {
    return isDeepStrictEqual(en, sw) ? [] : [`${path}: must stay ${JSON.stringify(en)}`];
  }
  if (Array.isArray(en)) {
    if (!Array.isArray(sw)) return [`${path}: not a list`];
    if (sw.length !== en.length) return [`${path}: ${sw.length} entries, English has ${en.length}`];
    return en.flatMap((item, i) => shapeDifferences(item, sw[i], `${path}[${i}]`));
  }
  if (isRecord(en)) {
    if (!isRecord(sw)) return [`${path}: not an object`];
    const enKeys = Object.keys(en).sort();
    const swKeys = Object.keys(sw).sort();
    if (!isDeepStrictEqual(enKeys, swKeys)) {
      return [`${path}: keys ${swKeys.join(',')}, English has ${enKeys.join(',')}`];
    }
    return enKeys.flatMap((k) => shapeDifferences(en[k], sw[k], path ? `${path}.${k}` : k));
  }
  if (typeof en !== typeof sw) return [`${path}: a ${typeof sw}, English has a ${typeof en}`];
  if (typeof en === 'string') return sw === '' ? [`${path}: empty`] : [];
  if (typeof en === 'function') return [];
  return en === sw ? [] : [`${path}: must stay ${String(en)}`];
}

/** Texts the twin shows exactly as the English does (names, brands, places), in order found. */
export function textsLeftInEnglish(en: unknown, sw: unknown, key = ''): string[] {
  if (KEPT_KEYS.has(key)) return [];
  if (typeof en === 'string') return en === sw ? [en] : [];
  if (Array.isArray(en) && Array.isArray(sw)) {
    return en.flatMap((item, i) => textsLeftInEnglish(item, sw[i], key));
  }
  if (isRecord(en) && isRecord(sw)) {
    return Object.keys(en).flatMap((k) => textsLeftInEnglish(en[k], sw[k], k));
  }
  return [];
}

/**
 * The shared cases of one twin: the same exports, the same shape, and nothing left in English
 * but `kept`, the texts that stay as they are in both languages. `copied` names the exports the
 * twin takes over from the English module as they are (names, sizes, path functions).
 */
export function describeTwin(
  name: string,
  en: Module,
  sw: Module,
  kept: string[],
  copied: string[] = [],
): void {
  const translated = Object.keys(en).filter((k) => !copied.includes(k));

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
      const differences = translated.flatMap((k) => shapeDifferences(en[k], sw[k], k));
      expect(differences).toEqual([]);
    });

    it('leaves in English only the names that stay as they are', () => {
      const left = translated.flatMap((k) => textsLeftInEnglish(en[k], sw[k]));
      expect([...new Set(left)].sort()).toEqual([...kept].sort());
    });
  });
}
