// Nearby facilities through the API, for the service's pages that call `fetchNearby` by name.

import { h } from '../../core/dom';
import { apiBase } from '../../core/urls';
import { facilitiesOf, showNearby } from '../nearby-list';

export async function fetchNearbyOverApi(lat: unknown, lng: unknown): Promise<void> {
  try {
    if (!document.getElementById('amb-nearby-list')) return;
    const query = `lat=${encodeURIComponent(String(lat))}&lng=${encodeURIComponent(String(lng))}`;
    const response = await fetch(`${apiBase()}/emergency/nearby?${query}`, {
      credentials: 'same-origin',
    });
    if (!response.ok) return;
    const facilities = facilitiesOf(await response.json());
    if (!facilities) return;
    showNearby(facilities, (facility) => {
      // A distance of 0 or none says nothing: no line rather than a bare "km".
      const km = Number(facility.distance_km);
      return km ? [h('div', { class: 'amb-nearby__dist' }, `${facility.distance_km} km`)] : [];
    });
  } catch {
    // Silent: the list stays as it was.
  }
}
