// Medical catalog autocomplete: one component per page, one instance per field.

import { firstLoad } from '../core/once';
import { clearCache } from './catalog/cache';
import { attachField } from './catalog/field';
import { escapeAttr, escapeHtml } from './catalog/hit';
import { type CatalogOptions, completeOptions, type GivenOptions } from './catalog/options';

interface CatalogInstance {
  clearCache: () => void;
  config: CatalogOptions;
}

declare global {
  interface Window {
    CatalogAutocomplete?: {
      create: (options: GivenOptions) => CatalogInstance | undefined;
      clearCache: () => void;
      escapeHtml: (value: unknown) => string;
      escapeAttr: (value: unknown) => string;
    };
  }
}

/**
 * Both elements are looked up before anything is attached, so an id that finds nothing, or an
 * input id that belongs to another kind of element, gives undefined and changes nothing. Call it
 * once per input: a second call adds another set of listeners with its own state.
 */
function create(options: GivenOptions): CatalogInstance | undefined {
  const input = document.getElementById(options?.input ?? '');
  const list = document.getElementById(options?.results ?? '');
  if (!(input instanceof HTMLInputElement) || !list) return undefined;
  const config = completeOptions(options);
  attachField(input, list, config);
  // The returned clearCache empties the answers of all fields, not just this one.
  return { clearCache, config };
}

if (firstLoad('catalog-autocomplete')) {
  window.CatalogAutocomplete = { create, clearCache, escapeHtml, escapeAttr };
}
