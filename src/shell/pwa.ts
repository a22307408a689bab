// Install module: how the page runs, the caching worker, install offers and instructions,
// standalone launch and pull-to-refresh. Publishes `SelumoPWA` as soon as it loads.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { startBanner } from './pwa/banner';
import { cleanUpChrome } from './pwa/cleanup';
import { detect } from './pwa/detection';
import { catchInstallOffers, startInstallControls, triggerInstall } from './pwa/install';
import { startIosDialog } from './pwa/ios-dialog';
import { startStandaloneLaunch } from './pwa/launch';
import { startPullRefresh } from './pwa/pull-refresh';
import type { SelumoPWAState } from './pwa/state';
import { registerWorker } from './pwa/worker';

if (firstLoad('pwa')) {
  const state: SelumoPWAState = {
    deferredPrompt: null,
    isStandalone: false,
    isIOS: false,
    isMobile: false,
    triggerInstall: () => triggerInstall(state),
    isNativeShell: false,
    apiVersion: null,
  };
  window.SelumoPWA = state;
  catchInstallOffers(state);

  onReady(() => {
    detect(state);
    registerWorker();
    startInstallControls(state);
    startBanner(state);
    startIosDialog();
    startStandaloneLaunch(state);
    startPullRefresh(state);
    cleanUpChrome(state);
  });
}
