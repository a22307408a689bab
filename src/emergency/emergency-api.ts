// Patient emergency over the API: the request form (src/emergency/request/, which sends it to
// the API inside the app), `window.fetchNearby` for the service's pages inside the app, and the
// notification badge.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { nearbyFromApi } from './nearby';
import { fillBadge } from './notification-badge';
import { showCallLine } from './request/call-line';
import { watchRequestForm } from './request/send';

declare global {
  interface Window {
    fetchNearby?: (lat: unknown, lng: unknown) => Promise<void>;
  }
}

if (firstLoad('emergency-api')) {
  onReady(() => {
    watchRequestForm();
    showCallLine();
    // Published for the service's pages, which call it by name; it replaces any of their own.
    if (window.SelumoNative?.isApp) window.fetchNearby = nearbyFromApi;
    void fillBadge();
  });
}
