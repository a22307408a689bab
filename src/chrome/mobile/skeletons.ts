// Loading placeholders: shimmering cards shown briefly where the page marks `data-skeleton`.

export const SKELETON_MS = 400;
const DEFAULT_COUNT = 3;
const MAX_COUNT = 24;

/** The number of cards: the attribute's value, 3 when empty or unreadable. */
export function skeletonCount(value: string | null): number {
  const text = (value ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_COUNT;
  return Math.min(Number(text), MAX_COUNT);
}

export function startSkeletons(doc: Document = document): void {
  for (const element of doc.querySelectorAll<HTMLElement>('[data-skeleton]')) {
    const cards = Array.from(
      { length: skeletonCount(element.getAttribute('data-skeleton')) },
      () => {
        const card = doc.createElement('div');
        card.className = 'm-skeleton m-skeleton-card';
        card.setAttribute('aria-hidden', 'true');
        return card;
      },
    );
    element.append(...cards);
    element.setAttribute('aria-busy', 'true');
    setTimeout(() => {
      for (const card of cards) card.remove();
      element.classList.add('is-loaded');
      element.removeAttribute('aria-busy');
    }, SKELETON_MS);
  }
}
