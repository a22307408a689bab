// The options of one catalog field, completed by their defaults.

import { pageConfig } from '../../core/config';
import type { Hit } from './hit';
import { defaultRenderItem } from './hit';

export interface CatalogOptions {
  input: string;
  results: string;
  endpoint: string;
  baseUrl: string;
  minChars: number;
  debounceMs: number;
  limit: number;
  onSelect: (hit: Hit) => void;
  renderItem: (hit: Hit) => string;
  onEmpty?: (query: string) => string;
}

/**
 * Only the two element ids are required; completeOptions supplies the rest.
 */
export type GivenOptions = Partial<CatalogOptions> & Pick<CatalogOptions, 'input' | 'results'>;

const DEFAULT_LIMIT = 25;

/**
 * Accepts finite numbers from zero up, also as text: '3' gives 3, while -1 and 'x' give the
 * fallback. Null is tested separately because Number(null) is 0 and would pass.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== null && Number.isFinite(number) && number >= 0
    ? number
    : fallback;
}

/**
 * A limit of 0 becomes 25, whereas 0 stands for minChars, where even empty text searches, and for
 * debounceMs.
 */
export function completeOptions(given: GivenOptions): CatalogOptions {
  // An empty string given here is kept; just null or undefined turns to the page setting. One
  // trailing slash is cut below, so '/app/' and '/documents/loincSearch' join with a single slash.
  const baseUrl = given.baseUrl ?? pageConfig('base-url');
  return {
    input: given.input,
    results: given.results,
    endpoint: given.endpoint || '/documents/loincSearch',
    baseUrl: baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl,
    minChars: wholeNumber(given.minChars, 1),
    debounceMs: wholeNumber(given.debounceMs, 100),
    limit: wholeNumber(given.limit, DEFAULT_LIMIT) || DEFAULT_LIMIT,
    onSelect: typeof given.onSelect === 'function' ? given.onSelect : () => {},
    renderItem: typeof given.renderItem === 'function' ? given.renderItem : defaultRenderItem,
    onEmpty: typeof given.onEmpty === 'function' ? given.onEmpty : undefined,
  };
}
