// Clinical form queue: marked forms submitted offline inside the app become native sync queue items.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { bindOfflineForms } from './clinical/forms';

declare global {
  interface Window {
    SelumoOfflineClinical?: { bindOfflineForms: () => void };
  }
}

if (firstLoad('offline-clinical')) {
  window.SelumoOfflineClinical = { bindOfflineForms: () => bindOfflineForms() };
  // After the bridge has wired the native sync queue.
  onReady(() => bindOfflineForms());
}
