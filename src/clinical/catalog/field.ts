// One catalog field: searches as the user types (debounced, cached, the outstanding request
// cancelled by a newer one), shows the hits and hands the chosen one to the page. Which reply
// may fill the list is decided by the field's searches (searches.ts); choosing or leaving the
// field ends them, so no list opens over the next field.

import { okReply } from '../../core/request';
import { type CatalogAnswer, cached, cacheKey, store } from './cache';
import { createDropdown } from './dropdown';
import type { CatalogOptions } from './options';
import { createSearches } from './searches';

/** A search the service leaves unanswered ends as a failure: "Searching..." never stays. */
export const SEARCH_WAIT_MS = 10_000;

export function attachField(input: HTMLInputElement, list: HTMLElement, config: CatalogOptions) {
  const dropdown = createDropdown(input, list, config);
  const searches = createSearches();

  input.setAttribute('autocomplete', 'off');
  input.setAttribute('aria-autocomplete', 'list');
  input.setAttribute('aria-expanded', 'false');
  if (list.id) input.setAttribute('aria-controls', list.id);

  async function search(query: string): Promise<void> {
    const mine = searches.begin();
    const key = cacheKey(config.endpoint, query, config.limit);
    const fresh = cached(key);
    if (fresh) {
      dropdown.showAnswer(fresh, query);
      return;
    }
    searches.send(mine);
    dropdown.showLoading();
    const url =
      `${config.baseUrl}${config.endpoint}?q=${encodeURIComponent(query)}` +
      `&limit=${config.limit}`;
    const stalled = setTimeout(() => mine.controller.abort(), SEARCH_WAIT_MS);
    try {
      const response = await fetch(url, {
        credentials: 'same-origin',
        signal: mine.controller.signal,
      });
      // A refusal is a failure, never an answer: it is neither shown as one nor cached.
      const answer = (await okReply(response)) as CatalogAnswer;
      store(key, answer);
      if (searches.isLatest(mine)) dropdown.showAnswer(answer, query);
    } catch {
      if (searches.isLatest(mine)) dropdown.showFailure();
    } finally {
      clearTimeout(stalled);
      searches.done(mine);
    }
  }

  function choose(index: number): void {
    const hit = dropdown.hit(index);
    if (!hit) return;
    searches.stop();
    config.onSelect(hit);
    dropdown.clear();
  }

  input.addEventListener('input', () => {
    const query = input.value.trim();
    if (query.length < config.minChars) {
      searches.forget();
      dropdown.clear();
      return;
    }
    searches.afterQuiet(config.debounceMs, () => void search(query));
  });

  input.addEventListener('keydown', (event) => {
    const shown = dropdown.isShown();
    const active = dropdown.highlighted();
    if (event.key === 'Escape') {
      dropdown.hide();
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      if (dropdown.count() === 0) return;
      if (shown) dropdown.next();
      else dropdown.show();
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      if (shown) dropdown.previous();
    } else if (event.key === 'Enter' && active >= 0 && shown) {
      event.preventDefault();
      choose(active);
    }
  });

  input.addEventListener('blur', () => {
    searches.stop();
    dropdown.hide();
  });

  // A press on an entry keeps the focus in the field, so the list is still there for the click.
  list.addEventListener('mousedown', (event) => event.preventDefault());

  list.addEventListener('click', (event) => {
    const entry = (event.target as Element | null)?.closest?.('.catalog-ac-item');
    if (entry && list.contains(entry)) choose(Number(entry.getAttribute('data-index')));
  });

  document.addEventListener('mousedown', (event) => {
    const target = event.target as Node | null;
    if (target && (input.contains(target) || list.contains(target))) return;
    dropdown.hide();
  });
}
