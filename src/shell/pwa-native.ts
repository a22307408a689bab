// App-layer extension of the install module: marks `SelumoPWA` as running inside the native shell.
//
// It waits for document ready instead of acting while the script is read: the bridge adds
// `is-selumo-v2` to the root only when it wires, at document ready, and ready handlers run after
// that wiring. Loaded after the install module, it also runs after the install module's detection,
// which therefore cannot overwrite what it sets.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import './pwa/state';

function extendInstallState(): void {
  const pwa = window.SelumoPWA;
  if (!pwa) return;
  if (window.SelumoNative?.isApp) {
    pwa.isStandalone = true;
    pwa.isNativeShell = true;
  }
  if (document.documentElement.classList.contains('is-selumo-v2')) pwa.apiVersion = 2;
}

if (firstLoad('pwa-native')) onReady(extendInstallState);
