// Native-shell simulator: injected first in the head of every page while the shell is switched
// on, it gives the page a `window.Capacitor` as the app's native shell would, and a small
// control panel for what the shell does on its own (notifications, app links, the queue) and
// for the device's network.

import type { CapacitorShell } from '../../../src/core/native-types';
import { note } from './activity';
import { appPlugin } from './app-links';
import { guardCamera } from './camera';
import { installDeviceNetwork } from './network';
import { mountPanel } from './panel/panel';
import { selumoPlatform } from './platform/index';
import { selumoPrinter } from './printer';
import { pushNotifications } from './push';

function whenBodyExists(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
}

if (!window.Capacitor) {
  installDeviceNetwork();
  const platformName = document.currentScript?.dataset.platform === 'ios' ? 'ios' : 'android';
  const platform = selumoPlatform(platformName);
  const shell: CapacitorShell = {
    isNativePlatform: () => true,
    getPlatform: () => platformName,
    Plugins: {
      SelumoPlatform: platform,
      SelumoPrinter: selumoPrinter(),
      PushNotifications: pushNotifications(),
      App: appPlugin(),
    },
  };
  window.Capacitor = shell;
  guardCamera();
  note(`shell ready (${platformName})`);
  whenBodyExists(() => mountPanel(platformName, platform));
}
