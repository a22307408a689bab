// Checks a Swahili twin against its English module: only the texts may differ, and the
// names, codes and figures inside the texts stay as the English writes them.

/** Keys whose values are not texts: copied from the English unchanged. */
const VALUE_KEYS = new Set(['href', 'id', 'letter', 'style', 'icon', 'picture']);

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

/** The value with every text replaced by one mark: what must be equal in both languages. */
export function shape(value: unknown, key?: string): unknown {
  if (key !== undefined && VALUE_KEYS.has(key)) return value;
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return value.map((item) => shape(item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v, k)]));
  }
  return value;
}

type TextPair = { path: string; en: string; sw: string };

/** Each English text with the Swahili text at the same place. */
export function textPairs(en: unknown, sw: unknown, path = '', key?: string): TextPair[] {
  if (key !== undefined && VALUE_KEYS.has(key)) return [];
  if (typeof en === 'string') return [{ path, en, sw: typeof sw === 'string' ? sw : '' }];
  if (en && typeof en === 'object') {
    const other = (sw ?? {}) as Record<string, unknown>;
    return Object.entries(en).flatMap(([k, v]) =>
      textPairs(v, other[k], path ? `${path}.${k}` : k, Array.isArray(en) ? undefined : k),
    );
  }
  return [];
}

/** Places where the Swahili text is still the English one. */
export function untranslated(en: unknown, sw: unknown): string[] {
  return textPairs(en, sw)
    .filter((pair) => pair.sw === pair.en)
    .map((pair) => pair.path);
}

const figures = (text: string): string[] => (text.match(/\d+/g) ?? []).sort();

/** Names and figures of an English text that its Swahili text lost, as "path: what". */
export function lostNamesAndFigures(en: unknown, sw: unknown): string[] {
  return textPairs(en, sw).flatMap((pair) => {
    const names = KEPT_NAMES.filter((name) => pair.en.includes(name) && !pair.sw.includes(name));
    const enFigures = figures(pair.en).join(' ');
    const lost = enFigures === figures(pair.sw).join(' ') ? names : [...names, enFigures];
    return lost.map((what) => `${pair.path}: ${what}`);
  });
}
