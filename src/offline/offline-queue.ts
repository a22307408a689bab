// Browser offline form queue: marked forms submitted offline are kept in local storage and sent
// to the service in one batch when the connection returns, at the latest a minute later. Also
// registers the caching worker on pages without the install module.

import { inPageLanguage } from '../core/language';
import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import '../shell/pwa/state';
import { registerCachingWorker } from '../shell/pwa/worker';
import { hideIndicator, INDICATOR_ID, OFFLINE_TEXTS, showIndicator } from './indicator';
import { bindForms } from './queue/forms';
import { keepStorage } from './queue/persist';
import { readQueue } from './queue/storage';
import { syncQueue } from './queue/sync';
import { warmUpWhenControlled } from './warm-up';

const SYNC_INTERVAL_MS = 60_000;

function updateIndicator(): void {
  const element = document.getElementById(INDICATOR_ID);
  if (navigator.onLine) hideIndicator(element);
  else if (element) showIndicator(element, inPageLanguage(OFFLINE_TEXTS, element));
}

/**
 * Runs as the script is read, not on document ready: it binds the marked forms already in the
 * page, and only those (a page loads this script after its forms).
 */
function startOfflineQueue(): void {
  bindForms();
  if (readQueue().length > 0) keepStorage();
  warmUpWhenControlled();
  window.addEventListener('online', () => {
    updateIndicator();
    void syncQueue();
  });
  window.addEventListener('offline', updateIndicator);
  updateIndicator();
  setInterval(() => void syncQueue(), SYNC_INTERVAL_MS);
  // Looked at once every script has loaded, so the install module is seen whatever the order.
  onReady(() => {
    if (!window.SelumoPWA) void registerCachingWorker();
  });
}

if (firstLoad('offline')) startOfflineQueue();
