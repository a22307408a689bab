/*
 * Runs facade calls inside a page whose shell has scripted plugins, then looks at either the
 * recorded plugin calls or the value or error that came back to the caller. Each test opens the
 * bridge with its shell first, because the facade members it calls are null or absent until they
 * are wired.
 */
import { describe, expect, it } from 'vitest';
import {
  type Answer,
  rejects,
  resolves,
  type ShellScript,
  shellCalls,
  useBrowser,
} from '../harness';
import { app, callNames, fullApp, openBridge, type Wired } from './shells';

const t = useBrowser();

describe('calls through the facade', () => {
  const item = {
    entityType: 'payment_pending',
    entityAction: 'create',
    payload: { amount: '5000' },
    clientId: 'c-1',
    facilityId: 3,
  };

  // Playwright sends each call to the page as source text, so it can use page globals and literals
  // but no variables of this module. A missing interval and an interval of 0 both have to arrive
  // as intervalSec 30, while 15 passes through.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'setBiometricEnabled with a truthy value',
      () => (window.SelumoNative as Wired).auth.setBiometricEnabled('yes'),
      'SelumoPlatform.setBiometricEnabled',
      { enabled: true },
    ],
    [
      'setBiometricEnabled with 0',
      () => (window.SelumoNative as Wired).auth.setBiometricEnabled(0),
      'SelumoPlatform.setBiometricEnabled',
      { enabled: false },
    ],
    [
      'watchDispatch without an interval',
      () => (window.SelumoNative as Wired).location.watchDispatch(41),
      'SelumoPlatform.watchDispatch',
      { assignmentId: 41, intervalSec: 30 },
    ],
    [
      'watchDispatch with 0',
      () => (window.SelumoNative as Wired).location.watchDispatch(41, 0),
      'SelumoPlatform.watchDispatch',
      { assignmentId: 41, intervalSec: 30 },
    ],
    [
      'watchDispatch with 15',
      () => (window.SelumoNative as Wired).location.watchDispatch('a-7', 15),
      'SelumoPlatform.watchDispatch',
      { assignmentId: 'a-7', intervalSec: 15 },
    ],
    [
      'setCenter',
      () => (window.SelumoNative as Wired).maps.setCenter('map-1', -6.8, 39.28, 12),
      'SelumoPlatform.setMapCenter',
      { slotId: 'map-1', lat: -6.8, lng: 39.28, zoom: 12 },
    ],
    [
      'ensurePermissions',
      () => (window.SelumoNative as Wired).ensurePermissions(['camera', 'microphone']),
      'SelumoPlatform.ensurePermissions',
      { kinds: ['camera', 'microphone'] },
    ],
    [
      'printReceipt',
      () => (window.SelumoNative as Wired).printReceipt({ reference: 'R-12', total: 5000 }),
      'SelumoPrinter.printReceipt',
      { payload: { reference: 'R-12', total: 5000 } },
    ],
  ])('%s', async (_, call, name, record) => {
    await openBridge(t, {}, fullApp);
    await t.page.evaluate(call);
    // Opening the page with the full app already makes plugin calls, such as the request for the
    // notification permission, so only the last record belongs to the call under test.
    expect((await shellCalls(t.page)).at(-1)).toEqual({ name, record });
  });

  it('hands the sync queue item over as it is', async () => {
    await openBridge(t, {}, fullApp);
    // The item travels as an argument because the page function cannot close over it; the
    // parameter hides the outer constant.
    await t.page.evaluate((item) => (window.SelumoNative as Wired).sync.enqueue(item), item);
    expect((await shellCalls(t.page)).at(-1)).toEqual({
      name: 'SelumoPlatform.enqueueSyncItem',
      record: item,
    });
  });

  it("gives the caller the plugin's answer", async () => {
    await openBridge(
      t,
      {},
      app({ SelumoPlatform: { getToken: resolves({ token: 'native-tok' }) } }),
    );
    expect(await t.page.evaluate(() => (window.SelumoNative as Wired).auth.getToken())).toEqual({
      token: 'native-tok',
    });
  });

  // The last column is a piece of the error message. No answer is scripted for stopDispatch, so
  // there the error has to name the missing method.
  it.each<[string, ShellScript, () => Promise<unknown>, string]>([
    [
      'login',
      app({ SelumoPlatform: { login: rejects('Invalid credentials') } }),
      () => (window.SelumoNative as Wired).auth.login('0712000000', 'pw'),
      'Invalid credentials',
    ],
    [
      'enqueue',
      app({ SelumoPlatform: { enqueueSyncItem: rejects('Storage full') } }),
      () => (window.SelumoNative as Wired).sync.enqueue({} as never),
      'Storage full',
    ],
    [
      'printReceipt',
      app({ SelumoPrinter: { printReceipt: rejects('Printer not connected') } }),
      () => (window.SelumoNative as Wired).printReceipt({}),
      'Printer not connected',
    ],
    [
      'a call the plugin lacks',
      app({ SelumoPlatform: {} }),
      () => (window.SelumoNative as Wired).location.stopDispatch(),
      'stopDispatch',
    ],
  ])('a failing %s reaches the caller as a rejection', async (_, shell, call, message) => {
    await openBridge(t, {}, shell);
    // A rejected promise in the page rejects evaluate too. Playwright adds text of its own to the
    // message, and toThrow with a string accepts a partial match.
    await expect(t.page.evaluate(call)).rejects.toThrow(message);
  });

  // Only the exact answer 'granted' leads on to register. 'denied', 'prompt' and an answer without
  // the receive field all stop after the permission request and give the same reason.
  it.each<[string, Answer, object, string[]]>([
    ['granted', resolves({ receive: 'granted' }), { ok: true }, ['requestPermissions', 'register']],
    [
      'denied',
      resolves({ receive: 'denied' }),
      { ok: false, reason: 'permission_denied' },
      ['requestPermissions'],
    ],
    [
      'prompt',
      resolves({ receive: 'prompt' }),
      { ok: false, reason: 'permission_denied' },
      ['requestPermissions'],
    ],
    ['no answer', resolves({}), { ok: false, reason: 'permission_denied' }, ['requestPermissions']],
  ])('registerPush when receiving is %s', async (_, permission, result, calls) => {
    // The page has no user-id, so it does not register on its own and the recorded calls all come
    // from the registerPush call below.
    await openBridge(
      t,
      {},
      app({ PushNotifications: { requestPermissions: permission, register: resolves() } }),
    );
    expect(await t.page.evaluate(() => (window.SelumoNative as Wired).registerPush())).toEqual(
      result,
    );
    expect(await callNames(t)).toEqual(calls.map((call) => `PushNotifications.${call}`));
  });
});
