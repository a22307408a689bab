// One catalog field: searches as the user types (debounced, cached, the outstanding request
// cancelled by a newer one), shows the hits and hands the chosen one to the page. Only the
// latest search of a field may fill its list, so a late reply never replaces a newer one.
// Choosing or leaving the field ends its searches, so no list opens over the next field.

import { okReply } from '../../core/request';
import { type CatalogAnswer, cached, cacheKey, store } from './cache';
import { escapeHtml, grouped, type Hit } from './hit';
import type { CatalogOptions } from './options';

export const LOADING_TEXT = 'Searching...';
export const FAILED_TEXT = 'Search failed. Try again.';
export const EMPTY_TEXT = 'No matches found.';

export function attachField(input: HTMLInputElement, list: HTMLElement, config: CatalogOptions) {
  let timer: number | undefined;
  let outstanding: AbortController | null = null;
  let sequence = 0;
  let hits: Hit[] = [];
  let active = -1;

  input.setAttribute('autocomplete', 'off');
  input.setAttribute('aria-autocomplete', 'list');
  input.setAttribute('aria-expanded', 'false');
  if (list.id) input.setAttribute('aria-controls', list.id);

  const isShown = () => !list.hidden;
  const setShown = (shown: boolean) => {
    list.hidden = !shown;
    list.style.display = shown ? '' : 'none';
    input.setAttribute('aria-expanded', String(shown));
  };
  const entries = () => Array.from(list.querySelectorAll<HTMLElement>('.catalog-ac-item'));

  function clear(): void {
    hits = [];
    active = -1;
    list.replaceChildren();
    setShown(false);
  }

  function showLine(className: string, markup: string): void {
    hits = [];
    active = -1;
    list.innerHTML = `<div class="${className}">${markup}</div>`;
    setShown(true);
  }

  function showAnswer(answer: CatalogAnswer, query: string): void {
    const results = Array.isArray(answer.results) ? (answer.results as unknown[]) : [];
    hits = results.filter((hit): hit is Hit => hit !== null && typeof hit === 'object');
    active = -1;
    if (hits.length === 0) {
      const text = config.onEmpty ? String(config.onEmpty(query) ?? '') : EMPTY_TEXT;
      showLine('catalog-ac-empty', escapeHtml(text));
      return;
    }
    const size = Number(answer.catalog);
    const count =
      Number.isFinite(size) && size !== 0
        ? `<div class="catalog-ac-count">${escapeHtml(grouped(size))} items in catalog</div>`
        : '';
    const items = hits.map(
      (hit, index) =>
        `<button type="button" class="catalog-ac-item" data-index="${index}" tabindex="-1">` +
        `${config.renderItem(hit)}</button>`,
    );
    list.innerHTML = count + items.join('');
    setShown(true);
  }

  /** Drops the pending search and any reply still on its way. */
  function stopSearching(): void {
    window.clearTimeout(timer);
    timer = undefined;
    sequence += 1;
    outstanding?.abort();
    outstanding = null;
  }

  function choose(index: number): void {
    const hit = hits[index];
    if (!hit) return;
    stopSearching();
    config.onSelect(hit);
    clear();
  }

  function highlight(index: number): void {
    active = index;
    entries().forEach((entry, position) => {
      entry.classList.toggle('active', position === index);
      if (position === index) entry.scrollIntoView?.({ block: 'nearest' });
    });
  }

  async function search(query: string): Promise<void> {
    const mine = ++sequence;
    const key = cacheKey(config.endpoint, query, config.limit);
    const fresh = cached(key);
    if (fresh) {
      showAnswer(fresh, query);
      return;
    }
    outstanding?.abort();
    const controller = new AbortController();
    outstanding = controller;
    showLine('catalog-ac-loading', `<span class="catalog-ac-spinner"></span> ${LOADING_TEXT}`);
    const url =
      `${config.baseUrl}${config.endpoint}?q=${encodeURIComponent(query)}` +
      `&limit=${config.limit}`;
    try {
      const response = await fetch(url, { credentials: 'same-origin', signal: controller.signal });
      // A refusal is a failure, never an answer: it is neither shown as one nor cached.
      const answer = (await okReply(response)) as CatalogAnswer;
      store(key, answer);
      if (mine === sequence) showAnswer(answer, query);
    } catch {
      if (controller.signal.aborted || mine !== sequence) return;
      showLine('catalog-ac-error', escapeHtml(FAILED_TEXT));
    } finally {
      if (outstanding === controller) outstanding = null;
    }
  }

  input.addEventListener('input', () => {
    const query = input.value.trim();
    window.clearTimeout(timer);
    if (query.length < config.minChars) {
      sequence += 1;
      clear();
      return;
    }
    timer = window.setTimeout(() => void search(query), config.debounceMs);
  });

  input.addEventListener('keydown', (event) => {
    const count = hits.length;
    if (event.key === 'Escape') {
      setShown(false);
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      if (count === 0) return;
      if (!isShown()) setShown(true);
      else highlight(active < 0 || active >= count - 1 ? 0 : active + 1);
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      if (active >= 0 && isShown()) highlight(active - 1);
    } else if (event.key === 'Enter' && active >= 0 && isShown()) {
      event.preventDefault();
      choose(active);
    }
  });

  input.addEventListener('blur', () => {
    stopSearching();
    setShown(false);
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
    setShown(false);
  });
}
