// The patient's notification badge, filled once per page load from the API.

import { apiBase } from '../core/urls';

export async function fillBadge(): Promise<void> {
  const badge = document.querySelector<HTMLElement>('[data-selumo-notifications-badge]');
  if (!badge) return;
  try {
    const response = await fetch(`${apiBase()}/notifications`, { credentials: 'same-origin' });
    if (!response.ok) return;
    const count = Number((await response.json())?.unread_count) || 0;
    if (count <= 0) return;
    badge.textContent = String(Math.floor(count));
    badge.hidden = false;
    badge.style.display = 'inline';
  } catch {
    // Background work: tried again on the next page load.
  }
}
