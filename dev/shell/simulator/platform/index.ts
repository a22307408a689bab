// The simulated `SelumoPlatform` plugin.

import type { SelumoPlatformPlugin, SyncQueueItem } from '../../../../src/core/native-types';
import { note, pluginMethod } from '../activity';
import { permissionAnswer } from '../camera';
import { postToService } from '../service';
import { readToggles } from '../toggles';
import { registerDeviceToken } from './device';
import { claimHandedOverSignIn } from './handover';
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
import { createSyncQueue, type FlushResult, refusalsOf, type SendAnswer } from './sync-queue';

/** Settles once a sign-in handed over by /__dev is kept: sign-in calls answer after it. */
let signInReady: Promise<void> = Promise.resolve();

/**
 * Delays `run` until the handover has settled. `signInReady` is read when the method is called,
 * not when it is wrapped, so the promise set in `selumoPlatform` is the one awaited. `claim`
 * catches its own failures, so a failed handover still lets `run` go ahead.
 */
function afterHandover<A extends unknown[], R>(run: (...args: A) => R | Promise<R>) {
  return async (...args: A): Promise<R> => {
    await signInReady;
    return run(...args);
  };
}

/**
 * Answers true when the service accepted the batch, the refusals when its reply names some, and
 * false for any other failure.
 */
async function sendToService(items: SyncQueueItem[]): Promise<SendAnswer> {
  // The wait comes before the token is read, so that a flush during page start goes out with the
  // token just handed over, not with an earlier one or none.
  await signInReady;
  const body = { items, sync_now: true };
  const { ok, reply } = await postToService('/api/v1/sync', body, signIn.storedSignIn()?.token);
  if (ok) return true;
  const refused = refusalsOf(reply, items.length);
  return refused.length > 0 ? { refused } : false;
}

export const syncQueue = createSyncQueue({
  store: localStorage,
  // Passed as a function so that each call reads the network state of that moment.
  online: () => navigator.onLine,
  send: sendToService,
});

/**
 * Flushes, then notes the first record of `flushes()`; with no record nothing is noted, and if the
 * flush rejects the caller gets the error without a note.
 */
async function flushAndTell(): Promise<FlushResult> {
  const result = await syncQueue.flush();
  const [last] = syncQueue.flushes();
  if (last) note(`sync queue flush: ${last.outcome}, ${last.sent} sent, ${last.pending} waiting`);
  return result;
}

export function selumoPlatform(platform: string): SelumoPlatformPlugin {
  const method = <A extends unknown[], R>(name: string, run: (...args: A) => R | Promise<R>) =>
    pluginMethod(`SelumoPlatform.${name}`, run);
  // Started before the plugin is returned, so no sign-in call of the page can get ahead of the
  // handover.
  signInReady = claimHandedOverSignIn();
  installDeviceGeolocation();
  resumeDispatch();
  const plugin: SelumoPlatformPlugin = {
    login: method('login', afterHandover(signIn.login)),
    // Tracking belongs to the crew member signed in: it ends with the sign-in.
    logout: method(
      'logout',
      afterHandover(() => {
        // Called before `signIn.logout`, so a logout that fails cannot leave tracking running by
        // skipping this step.
        stopDispatch();
        return signIn.logout();
      }),
    ),
    getToken: method('getToken', afterHandover(signIn.getToken)),
    getSession: method('getSession', afterHandover(signIn.getSession)),
    setBiometricEnabled: method('setBiometricEnabled', signIn.setBiometricEnabled),
    unlockWithBiometric: method('unlockWithBiometric', afterHandover(signIn.unlockWithBiometric)),
    enqueueSyncItem: method('enqueueSyncItem', (item: SyncQueueItem) => {
      // Stored before the note is written, so the count in it includes this item.
      const stored = syncQueue.enqueue(item);
      note(`sync queue: ${syncQueue.pending().pending} waiting`);
      return stored;
    }),
    getPendingSyncCount: method('getPendingSyncCount', () => syncQueue.pending()),
    flushSyncNow: method('flushSyncNow', flushAndTell),
    ensurePermissions: method('ensurePermissions', (record: { kinds: string[] }) => {
      // Anything but an array counts as asking for nothing here, which gives empty `granted` and
      // `denied` lists.
      const kinds = Array.isArray(record?.kinds) ? record.kinds : [];
      if (kinds.includes('bluetooth') && readToggles().refuseBluetooth) {
        // A throw here reaches the page as a rejected promise, because `pluginMethod` runs the
        // method inside one. Refused Bluetooth thus fails the whole call, while a refused camera
        // is only listed in `denied`.
        throw new Error('Bluetooth permission refused');
      }
      ensurePermissions(record); // throws when the device refuses its location
      // With the camera switch on, `['camera', 'bluetooth']` gives `granted` `['bluetooth']` and
      // `denied` `['camera']`, provided neither check above threw.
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
    // The switch is read once, while the plugin is built, so changing it later does not add or
    // remove this method on the current page.
    plugin.registerDeviceToken = method('registerDeviceToken', (record: { token: string }) =>
      registerDeviceToken(record, platform),
    );
  }
  return plugin;
}
