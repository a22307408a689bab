// Page hydration: sections marked `data-api-hydrate` fill themselves from the API.

import { okJson } from '../../core/request';
import { apiBase, siteUrl } from '../../core/urls';
import { chooseRenderer } from './renderers';

/**
 * A path with a leading slash goes whole to `siteUrl`, so `/api/v1/profile` names its own place on
 * the site. Any other path hangs below the API base: `notifications?limit=3` becomes that base, a
 * slash and the text.
 */
export function hydrationUrl(path: string): string {
  return path.startsWith('/') ? siteUrl(path) : `${apiBase()}/${path}`;
}

function hide(element: HTMLElement): void {
  element.hidden = true;
  // The inline style is needed as well, because a stylesheet rule that sets `display` overrides
  // the `hidden` attribute.
  element.style.display = 'none';
}

function show(element: HTMLElement, content: Node): void {
  element.replaceChildren(content);
  element.hidden = false;
  // Only an inline `none` is cleared, so any other inline display value stays.
  if (element.style.display === 'none') element.style.display = '';
}

export async function hydrateElement(element: HTMLElement): Promise<void> {
  const path = (element.getAttribute('data-api-hydrate') ?? '').trim();
  if (path === '') return;
  try {
    const response = await fetch(hydrationUrl(path), { credentials: 'same-origin' });
    const reply = await okJson(response);
    const render = chooseRenderer(element.getAttribute('data-api-hydrate-key') ?? '', path);
    const content = render(reply);
    if (content) show(element, content);
    else hide(element);
  } catch {
    // Whatever fails in the `try` ends here, so one broken section cannot reject the `Promise.all`
    // in `hydratePage`.
    hide(element);
  }
}

/** Starts every marked section at once, in document order, without waiting on any of them. */
export function hydratePage(root: ParentNode = document): Promise<unknown> {
  const elements = Array.from(root.querySelectorAll<HTMLElement>('[data-api-hydrate]'));
  return Promise.all(elements.map(hydrateElement));
}
