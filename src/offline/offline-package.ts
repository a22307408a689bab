// Packaged pages: marks the page as a packaged copy, shows the offline strip, offers the
// packaged facility map data, offers to keep the site on the phone, fetches the package's Inter
// for the next pages. Served online, the page is kept offline once the worker controls it.

import { onReady } from '../core/ready';
import { fetchPackageFont } from './package/font';
import { startKeepSite } from './package/keep-site';
import { loadFacilities, type OfflineMapData } from './package/map-data';
import { showOfflineStrip } from './package/strip';
import { warmUpWhenControlled } from './warm-up';

declare global {
  interface Window {
    SELUMO_OFFLINE_PACKAGE_INIT?: boolean;
    SELUMO_FULL_PACKAGE?: boolean;
    SelumoOfflineMap?: { loadFacilities: () => Promise<OfflineMapData> };
  }
}

warmUpWhenControlled();

onReady(() => {
  if (window.SELUMO_OFFLINE_PACKAGE_INIT) return;
  window.SELUMO_OFFLINE_PACKAGE_INIT = true;
  window.SELUMO_FULL_PACKAGE = true;

  if (!navigator.onLine) showOfflineStrip();
  window.addEventListener('offline', () => showOfflineStrip());

  window.SelumoOfflineMap = { loadFacilities };
  startKeepSite();
  fetchPackageFont();
});
