// A map whose tiles cannot be fetched (offline, no internet) says so in a line under its box;
// the pins and their popups keep working on the bare background.

import type * as Leaflet from 'leaflet';
import { type InLanguages, inPageLanguage } from '../../core/language';

export const TILE_NOTICE =
  'Map pictures need an internet connection. The pins and their details still work.';

export const TILE_NOTICES: InLanguages<string> = {
  en: TILE_NOTICE,
  sw: 'Picha za ramani zinahitaji mtandao. Alama za vituo na maelezo yake bado zinafanya kazi.',
};
export const TILE_NOTICE_CLASS = 'selumo-open-map__offline';

function noticeAfter(box: HTMLElement): HTMLElement {
  const notice = document.createElement('p');
  notice.className = TILE_NOTICE_CLASS;
  notice.setAttribute('role', 'status');
  notice.textContent = inPageLanguage(TILE_NOTICES, box);
  box.after(notice);
  return notice;
}

/** Shows the line while tiles fail; a tile that arrives (back online) takes it away. */
export function watchTiles(layer: Leaflet.TileLayer, box: HTMLElement): void {
  let notice: HTMLElement | null = null;
  layer.on('tileerror', () => {
    notice ??= noticeAfter(box);
    notice.hidden = false;
  });
  layer.on('tileload', () => {
    if (notice) notice.hidden = true;
  });
}
