// The simulated `SelumoPlatform` plugin.

import type { SelumoPlatformPlugin, SyncQueueItem } from '../../../../src/core/native-types';
import { pluginMethod } from '../activity';
import { permissionAnswer } from '../camera';
import { postToService } from '../service';
import { readToggles } from '../toggles';
import { registerDeviceToken } from './device';
import {
  ensurePermissions,
  getCurrentLocation,
  installDeviceGeolocation,
  resumeDispatch,
  stopDispatch,
  watchDispatch,
} from './location';
import { destroyMap, mountMap, setMapCenter, setMapMarkers, setMapRect } from './maps';
import * as signIn from './sign-in';
import { createSyncQueue } from './sync-queue';

export const syncQueue = createSyncQueue({
  store: localStorage,
  online: () => navigator.onLine,
  send: async (items: SyncQueueItem[]) =>
    (await postToService('/api/v1/sync', { items, sync_now: true }, signIn.storedSignIn()?.token))
      .ok,
});

export function selumoPlatform(platform: string): SelumoPlatformPlugin {
  const method = <A extends unknown[], R>(name: string, run: (...args: A) => R | Promise<R>) =>
    pluginMethod(`SelumoPlatform.${name}`, run);
  installDeviceGeolocation();
  resumeDispatch();
  const plugin: SelumoPlatformPlugin = {
    login: method('login', signIn.login),
    // Tracking belongs to the crew member signed in: it ends with the sign-in.
    logout: method('logout', () => {
      stopDispatch();
      return signIn.logout();
    }),
    getToken: method('getToken', signIn.getToken),
    getSession: method('getSession', signIn.getSession),
    setBiometricEnabled: method('setBiometricEnabled', signIn.setBiometricEnabled),
    unlockWithBiometric: method('unlockWithBiometric', signIn.unlockWithBiometric),
    enqueueSyncItem: method('enqueueSyncItem', (item: SyncQueueItem) => syncQueue.enqueue(item)),
    getPendingSyncCount: method('getPendingSyncCount', () => syncQueue.pending()),
    flushSyncNow: method('flushSyncNow', () => syncQueue.flush()),
    ensurePermissions: method('ensurePermissions', (record: { kinds: string[] }) => {
      const kinds = Array.isArray(record?.kinds) ? record.kinds : [];
      if (kinds.includes('bluetooth') && readToggles().refuseBluetooth) {
        throw new Error('Bluetooth permission refused');
      }
      ensurePermissions(record); // throws when the device refuses its location
      return permissionAnswer(kinds);
    }),
    mountMap: method('mountMap', mountMap),
    setMapMarkers: method('setMapMarkers', setMapMarkers),
    setMapCenter: method('setMapCenter', setMapCenter),
    setMapRect: method('setMapRect', setMapRect),
    destroyMap: method('destroyMap', destroyMap),
    getCurrentLocation: method('getCurrentLocation', getCurrentLocation),
    watchDispatch: method('watchDispatch', watchDispatch),
    stopDispatch: method('stopDispatch', stopDispatch),
  };
  // Without it the bridge falls back to registering through the page.
  if (readToggles().nativeDeviceRegistration) {
    plugin.registerDeviceToken = method('registerDeviceToken', (record: { token: string }) =>
      registerDeviceToken(record, platform),
    );
  }
  return plugin;
}
