// The nearby facilities section, from either source: the site's list (with the time and the free
// ambulances) for the request page's position search, and the API's (distances only) for the
// service's pages inside the app, which call it as `window.fetchNearby`.

import { h } from '../core/dom';
import { textOf } from '../core/request';
import { apiBase } from '../core/urls';
import { byId, show } from './page';

interface NearbyFacility {
  name?: unknown;
  distance_km?: unknown;
  estimated_minutes?: unknown;
  available_ambulances?: unknown;
}

/** The list of a reply, or null when it holds no facility. */
function facilitiesOf(reply: unknown): NearbyFacility[] | null {
  const list = (reply as { facilities?: unknown } | null)?.facilities;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((entry) => (entry && typeof entry === 'object' ? entry : {}));
}

/** Fills the list with one item per facility, its name then the `lines` it gets, as text. */
function showNearby(
  facilities: NearbyFacility[],
  lines: (facility: NearbyFacility) => HTMLElement[],
): void {
  const list = byId('amb-nearby-list');
  if (!list) return;
  const tag = list.tagName === 'UL' || list.tagName === 'OL' ? 'li' : 'div';
  list.replaceChildren(
    ...facilities.map((facility) =>
      h(
        tag,
        { class: 'amb-nearby__item' },
        h('strong', {}, textOf(facility.name)),
        ...lines(facility),
      ),
    ),
  );
  show(byId('amb-nearby'));
}

const coordinates = (lat: unknown, lng: unknown) =>
  `lat=${encodeURIComponent(String(lat))}&lng=${encodeURIComponent(String(lng))}`;

/** From the site, on the page's own origin: only a 200 with a non-empty list counts. */
export async function nearbyFromSite(lat: unknown, lng: unknown): Promise<void> {
  try {
    const response = await fetch(`/emergency/nearby?${coordinates(Number(lat), Number(lng))}`, {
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
        `${textOf(facility.distance_km)} km (est. ${textOf(facility.estimated_minutes)} min)`,
      ),
      h(
        'div',
        { class: 'amb-nearby__avail' },
        `${textOf(facility.available_ambulances)} available`,
      ),
    ]);
  } catch {
    // Nearby facilities are a help, not a step: without them the request goes ahead.
  }
}

/** From the API (inside the app the bearer token is added on the way). */
export async function nearbyFromApi(lat: unknown, lng: unknown): Promise<void> {
  try {
    if (!byId('amb-nearby-list')) return;
    const response = await fetch(`${apiBase()}/emergency/nearby?${coordinates(lat, lng)}`, {
      credentials: 'same-origin',
    });
    if (!response.ok) return;
    const facilities = facilitiesOf(await response.json());
    if (!facilities) return;
    showNearby(facilities, (facility) =>
      // A distance of 0 or none says nothing: no line rather than a bare "km".
      Number(facility.distance_km)
        ? [h('div', { class: 'amb-nearby__dist' }, `${textOf(facility.distance_km)} km`)]
        : [],
    );
  } catch {
    // Silent: the list stays as it was.
  }
}
