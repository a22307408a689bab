// Native offline banner: tells staff inside the app that they are offline, or how many changes
// wait to sync, and asks the native queue to send them whenever the device is online.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { updateBanner } from './banner/update';
import { INDICATOR_ID } from './indicator';

const UPDATE_INTERVAL_MS = 45_000;

if (firstLoad('offline-banner')) {
  // After the bridge has wired the native sync queue.
  onReady(() => {
    const element = document.getElementById(INDICATOR_ID);
    const update = () => void updateBanner(element);
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    setInterval(update, UPDATE_INTERVAL_MS);
  });
}
