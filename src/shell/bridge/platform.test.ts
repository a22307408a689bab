/*
 * Checks what the grouped bridge methods pass to the platform plugin: positional arguments have to
 * arrive as one record with the right names, defaults and types. A fake plugin answers every
 * method name with a spy, so each row names only the call, the plugin method expected to receive
 * it and the record. Two further tests cover an item handed over as it is and a plugin that
 * throws.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SelumoPlatformPlugin } from '../../core/native-types';
import { authGroup, locationGroup, mapsGroup, syncGroup } from './platform';

function fakePlugin() {
  return new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => {
      // The spy is created on first access and kept, so the assertion reads the same one that the
      // group called. A new spy on each access would have no recorded calls.
      target[name] ??= vi.fn(async () => ({ ok: name }));
      return target[name];
    },
  }) as unknown as SelumoPlatformPlugin & Record<string, ReturnType<typeof vi.fn>>;
}

describe('records sent to the platform plugin', () => {
  // An interval of 0 is expected to become 30 just like a missing one, while 10 is kept. The
  // biometric rows expect real booleans: 'yes' becomes true and 0 becomes false. The map rows also
  // pin the differing names, such as `setCenter` reaching `setMapCenter`.
  it.each([
    [
      'watchDispatch without an interval',
      (p: SelumoPlatformPlugin) => locationGroup(p).watchDispatch(5),
      'watchDispatch',
      { assignmentId: 5, intervalSec: 30 },
    ],
    [
      'watchDispatch with 0',
      (p: SelumoPlatformPlugin) => locationGroup(p).watchDispatch('a9', 0),
      'watchDispatch',
      { assignmentId: 'a9', intervalSec: 30 },
    ],
    [
      'watchDispatch with 10',
      (p: SelumoPlatformPlugin) => locationGroup(p).watchDispatch(5, 10),
      'watchDispatch',
      { assignmentId: 5, intervalSec: 10 },
    ],
    [
      'setBiometricEnabled',
      (p: SelumoPlatformPlugin) => authGroup(p).setBiometricEnabled('yes'),
      'setBiometricEnabled',
      { enabled: true },
    ],
    [
      'setBiometricEnabled off',
      (p: SelumoPlatformPlugin) => authGroup(p).setBiometricEnabled(0),
      'setBiometricEnabled',
      { enabled: false },
    ],
    [
      'login',
      (p: SelumoPlatformPlugin) => authGroup(p).login('0712', 'pw'),
      'login',
      { identifier: '0712', password: 'pw' },
    ],
    [
      'setCenter',
      (p: SelumoPlatformPlugin) => mapsGroup(p).setCenter('m1', -6.8, 39.2, 12),
      'setMapCenter',
      { slotId: 'm1', lat: -6.8, lng: 39.2, zoom: 12 },
    ],
    [
      'setMarkers',
      (p: SelumoPlatformPlugin) => mapsGroup(p).setMarkers('m1', []),
      'setMapMarkers',
      { slotId: 'm1', markers: [] },
    ],
    [
      'destroy',
      (p: SelumoPlatformPlugin) => mapsGroup(p).destroy('m1'),
      'destroyMap',
      { slotId: 'm1' },
    ],
  ])('%s', async (_, call, pluginCall, record) => {
    const plugin = fakePlugin();
    await call(plugin);
    expect(plugin[pluginCall]).toHaveBeenCalledWith(record);
  });

  // The null `facilityId` and the empty payload must survive, neither dropped nor replaced by a
  // default.
  it('hands the sync queue item over unchanged', async () => {
    const plugin = fakePlugin();
    const item = {
      entityType: 'vitals',
      entityAction: 'create',
      payload: {},
      clientId: 'c1',
      facilityId: null,
    };
    await syncGroup(plugin).enqueue(item);
    expect(plugin.enqueueSyncItem).toHaveBeenCalledWith(item);
  });

  it('turns a plugin that throws at once into a rejection', async () => {
    const plugin = {
      getPendingSyncCount: () => {
        throw new Error('not implemented');
      },
    } as unknown as SelumoPlatformPlugin;
    // `getPendingCount` is called before `expect` receives anything, so an error thrown directly
    // would fail the test here; it has to arrive as a rejected promise.
    await expect(syncGroup(plugin).getPendingCount()).rejects.toThrow('not implemented');
  });
});
