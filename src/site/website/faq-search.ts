// FAQ search box: searches 150 ms after typing stops, at once on Enter or clearing.

import { searchFaq } from './faq-filter';

export const SEARCH_DELAY = 150;

export function startFaqSearch(): void {
  const field = document.getElementById('faqSearch');
  if (!(field instanceof HTMLInputElement)) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runNow = () => {
    clearTimeout(timer);
    searchFaq(field.value);
  };
  field.addEventListener('input', () => {
    clearTimeout(timer);
    timer = setTimeout(() => searchFaq(field.value), SEARCH_DELAY);
  });
  field.addEventListener('search', runNow);
  document.getElementById('faqSearchClear')?.addEventListener('click', () => {
    field.value = '';
    field.focus();
    runNow();
  });
}
