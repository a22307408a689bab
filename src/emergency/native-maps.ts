// Native map slots: inside the app, maps are drawn by the native side over their slots.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { type MountOptions, mountNativeMap } from './native-maps/mount';
import { startEmergencyMap, startOpenMap } from './native-maps/slots';

declare global {
  interface Window {
    SelumoMapsNative?: {
      refresh(): void;
      mountNativeMap(element: Element, options?: MountOptions): Promise<boolean>;
    };
  }
}

function start(): void {
  if (!window.SelumoNative?.isApp) return;
  void startEmergencyMap();
  void startOpenMap();
}

if (firstLoad('native-maps')) {
  window.SelumoMapsNative = { refresh: start, mountNativeMap };
  onReady(start);
}
