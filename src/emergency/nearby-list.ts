// The nearby facilities section: one item per facility, text only.

import { h } from '../core/dom';
import { byId, show, text } from './page';

export interface NearbyFacility {
  name?: unknown;
  distance_km?: unknown;
  estimated_minutes?: unknown;
  available_ambulances?: unknown;
}

/** The list of a reply, or null when it holds no facility. */
export function facilitiesOf(reply: unknown): NearbyFacility[] | null {
  const list = (reply as { facilities?: unknown } | null)?.facilities;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((entry) => (entry && typeof entry === 'object' ? entry : {}));
}

/** Fills the list with one item per facility, each built by `lines`, and shows the section. */
export function showNearby(
  facilities: NearbyFacility[],
  lines: (facility: NearbyFacility) => (HTMLElement | null)[],
): void {
  const list = byId('amb-nearby-list');
  if (!list) return;
  const tag = list.tagName === 'UL' || list.tagName === 'OL' ? 'li' : 'div';
  list.replaceChildren(
    ...facilities.map((facility) =>
      h(
        tag,
        { class: 'amb-nearby__item' },
        h('strong', {}, text(facility.name)),
        ...lines(facility),
      ),
    ),
  );
  show(byId('amb-nearby'));
}
