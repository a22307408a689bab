// The service's flash messages (`data-toast`, the value is the type) shown as toasts.

import { toast } from './toast';

export function showFlashToasts(doc: Document = document): void {
  for (const element of doc.querySelectorAll<HTMLElement>('[data-toast]')) {
    const text = (element.textContent ?? '').trim();
    if (text !== '') toast(text, element.getAttribute('data-toast'));
    element.hidden = true;
  }
}
