// Nearby facilities with their free ambulances, from the site on the page's own origin.

import { h } from '../../core/dom';
import { facilitiesOf, showNearby } from '../nearby-list';
import { text } from '../page';

export async function fetchNearby(lat: unknown, lng: unknown): Promise<void> {
  try {
    const query = `lat=${encodeURIComponent(String(Number(lat)))}&lng=${encodeURIComponent(String(Number(lng)))}`;
    const response = await fetch(`/emergency/nearby?${query}`, {
      credentials: 'same-origin',
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    if (response.status !== 200) return;
    const facilities = facilitiesOf(await response.json());
    if (!facilities) return;
    showNearby(facilities, (facility) => [
      h(
        'div',
        { class: 'amb-nearby__dist' },
        `${text(facility.distance_km)} km (est. ${text(facility.estimated_minutes)} min)`,
      ),
      h('div', { class: 'amb-nearby__avail' }, `${text(facility.available_ambulances)} available`),
    ]);
  } catch {
    // Nearby facilities are a help, not a step: without them the request goes ahead.
  }
}
