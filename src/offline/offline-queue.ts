// Browser offline form queue: marked forms submitted offline are kept in local storage and sent
// to the service in one batch when the connection returns. Also registers the caching worker on
// pages without the install module.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { siteBase } from '../core/urls';
import '../shell/pwa/state';
import { inPageLanguage } from '../core/language';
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

function registerWorker(): void {
  // Looked at once every script has loaded, so the install module is seen whatever the order.
  if (!('serviceWorker' in navigator) || window.SelumoPWA) return;
  const base = siteBase();
  navigator.serviceWorker.register(`${base}/sw.js`, { scope: `${base}/` }).catch(() => {});
}

if (firstLoad('offline')) {
  bindForms();
  if (readQueue().length > 0) keepStorage();
  warmUpWhenControlled();
  onReady(registerWorker);
  window.addEventListener('online', () => {
    updateIndicator();
    void syncQueue();
  });
  window.addEventListener('offline', updateIndicator);
  updateIndicator();
  setInterval(() => void syncQueue(), SYNC_INTERVAL_MS);
}
