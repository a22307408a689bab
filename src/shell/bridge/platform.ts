// Facade groups that forward to the app's own platform and printer plugins.

import { deferred } from '../../core/call';
import type {
  NativeAuth,
  NativeLocation,
  NativeMaps,
  NativeSync,
  SelumoPlatformPlugin,
  SelumoPrinterPlugin,
} from '../../core/native-types';

/**
 * Seconds between dispatch updates when the caller of `watchDispatch` gives no usable interval.
 */
const DEFAULT_DISPATCH_INTERVAL_SEC = 30;

/**
 * Each plugin call sits in a closure handed to `deferred`, so building the group calls nothing on
 * the plugin; a method is looked up on `plugin` only when its closure runs. Positional arguments
 * are packed into the single options object the plugin methods take.
 */
export function authGroup(plugin: SelumoPlatformPlugin): NativeAuth {
  return {
    login: (identifier, password) => deferred(() => plugin.login({ identifier, password })),
    logout: () => deferred(() => plugin.logout()),
    getToken: () => deferred(() => plugin.getToken()),
    getSession: () => deferred(() => plugin.getSession()),
    // `Boolean` makes sure the plugin gets a real boolean from untyped page scripts: a missing
    // argument becomes false, but any non-empty string, even "false", becomes true.
    setBiometricEnabled: (enabled) =>
      deferred(() => plugin.setBiometricEnabled({ enabled: Boolean(enabled) })),
    unlockWithBiometric: () => deferred(() => plugin.unlockWithBiometric()),
  };
}

export function syncGroup(plugin: SelumoPlatformPlugin): NativeSync {
  return {
    getPendingCount: () => deferred(() => plugin.getPendingSyncCount()),
    flushNow: () => deferred(() => plugin.flushSyncNow()),
    enqueue: (item) => deferred(() => plugin.enqueueSyncItem(item)),
  };
}

export function mapsGroup(plugin: SelumoPlatformPlugin): NativeMaps {
  return {
    mount: (options) => deferred(() => plugin.mountMap(options)),
    setMarkers: (slotId, markers) => deferred(() => plugin.setMapMarkers({ slotId, markers })),
    setCenter: (slotId, lat, lng, zoom) =>
      deferred(() => plugin.setMapCenter({ slotId, lat, lng, zoom })),
    destroy: (slotId) => deferred(() => plugin.destroyMap({ slotId })),
  };
}

export function locationGroup(plugin: SelumoPlatformPlugin): NativeLocation {
  return {
    getCurrent: () => deferred(() => plugin.getCurrentLocation()),
    // `||` rather than `??` sends 30 for 0 and NaN as well as for a missing interval. A value of
    // 10 stays 10, and a negative one passes through because it is truthy.
    watchDispatch: (assignmentId, intervalSec) =>
      deferred(() =>
        plugin.watchDispatch({
          assignmentId,
          intervalSec: intervalSec || DEFAULT_DISPATCH_INTERVAL_SEC,
        }),
      ),
    // Takes no assignment id, so a caller cannot say which watch is meant.
    stopDispatch: () => deferred(() => plugin.stopDispatch()),
  };
}

/**
 * Returns the function itself, ready to be stored as the facade's `printReceipt`, with the plugin
 * already bound.
 */
export function printReceipt(plugin: SelumoPrinterPlugin) {
  return (payload: unknown) => deferred(() => plugin.printReceipt({ payload }));
}
