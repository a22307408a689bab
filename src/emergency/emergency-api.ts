// Patient emergency over the API: inside the app the request form goes to the JSON API, the
// page gets an API-backed `fetchNearby`, and the notification badge is filled.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { showCallLine } from './ambulance/call-line';
import { fillBadge } from './emergency-api/badge';
import { fetchNearbyOverApi } from './emergency-api/nearby';
import { takeOverRequestForm } from './emergency-api/request';

declare global {
  interface Window {
    fetchNearby?: (lat: unknown, lng: unknown) => Promise<void>;
  }
}

if (firstLoad('emergency-api')) {
  onReady(() => {
    takeOverRequestForm();
    showCallLine();
    if (window.SelumoNative?.isApp) window.fetchNearby = fetchNearbyOverApi;
    void fillBadge();
  });
}
