// The list under one catalog field: the hits it shows, the highlighted one, and its lines for
// loading, failure and an empty answer. It never searches; the field tells it what to show.

import type { CatalogAnswer } from './cache';
import { escapeHtml, grouped, type Hit } from './hit';
import type { CatalogOptions } from './options';

export const LOADING_TEXT = 'Searching...';
export const FAILED_TEXT = 'Search failed. Try again.';
export const EMPTY_TEXT = 'No matches found.';

export function createDropdown(input: HTMLInputElement, list: HTMLElement, config: CatalogOptions) {
  let hits: Hit[] = [];
  let active = -1;

  const setShown = (shown: boolean) => {
    list.hidden = !shown;
    list.style.display = shown ? '' : 'none';
    input.setAttribute('aria-expanded', String(shown));
  };
  const entries = () => Array.from(list.querySelectorAll<HTMLElement>('.catalog-ac-item'));

  function showLine(className: string, markup: string): void {
    hits = [];
    active = -1;
    list.innerHTML = `<div class="${className}">${markup}</div>`;
    setShown(true);
  }

  function showHits(answer: CatalogAnswer): void {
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

  function highlight(index: number): void {
    active = index;
    entries().forEach((entry, position) => {
      entry.classList.toggle('active', position === index);
      if (position === index) entry.scrollIntoView?.({ block: 'nearest' });
    });
  }

  return {
    isShown: () => !list.hidden,
    show: () => setShown(true),
    hide: () => setShown(false),
    /** Hidden and emptied. */
    clear(): void {
      hits = [];
      active = -1;
      list.replaceChildren();
      setShown(false);
    },
    showLoading: () =>
      showLine('catalog-ac-loading', `<span class="catalog-ac-spinner"></span> ${LOADING_TEXT}`),
    showFailure: () => showLine('catalog-ac-error', escapeHtml(FAILED_TEXT)),
    showAnswer(answer: CatalogAnswer, query: string): void {
      const results = Array.isArray(answer.results) ? (answer.results as unknown[]) : [];
      hits = results.filter((hit): hit is Hit => hit !== null && typeof hit === 'object');
      active = -1;
      if (hits.length > 0) {
        showHits(answer);
        return;
      }
      const text = config.onEmpty ? String(config.onEmpty(query) ?? '') : EMPTY_TEXT;
      showLine('catalog-ac-empty', escapeHtml(text));
    },
    /** Arrow down: the first entry, the next one, or from the last back to the first. */
    next(): void {
      highlight(active < 0 || active >= hits.length - 1 ? 0 : active + 1);
    },
    /** Arrow up: the previous entry; from the first, none. */
    previous(): void {
      if (active >= 0) highlight(active - 1);
    },
    count: () => hits.length,
    highlighted: () => active,
    hit: (index: number): Hit | undefined => hits[index],
  };
}

export type Dropdown = ReturnType<typeof createDropdown>;
