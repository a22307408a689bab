// Native bridge: builds `SelumoNative` at once, wires the native groups at document ready.

import { deferred, ignoreFailure } from '../core/call';
import { hasPageConfig } from '../core/config';
import type { CapacitorShell, SelumoNativeFacade } from '../core/native-types';
import { BRIDGE_PHASE, onReady } from '../core/ready';
import { serviceHost } from '../core/settings';
import { appLinkTarget } from './bridge/app-links';
import { authGroup, locationGroup, mapsGroup, printReceipt, syncGroup } from './bridge/platform';
import { mayOpen, pushRegistration, registerDevice, tappedTarget } from './bridge/push';

/**
 * Both shell calls share one `try`: if `getPlatform` throws after the shell has said it is native,
 * the answer is still the web one. A null platform becomes an empty string, which `registerDevice`
 * later sends as "android".
 */
function detect(shell: CapacitorShell | undefined): { isApp: boolean; platform: string } {
  try {
    if (shell?.isNativePlatform())
      return { isApp: true, platform: String(shell.getPlatform() ?? '') };
  } catch {
    // a shell that cannot answer is no shell
  }
  return { isApp: false, platform: 'web' };
}

/**
 * Fills the already published facade in place, so scripts that kept a reference to it see the
 * groups appear. On the web, or without plugins, it returns early and the groups stay unset. Each
 * plugin is optional and is wired independently of the others.
 */
function wire(facade: SelumoNativeFacade, shell: CapacitorShell | undefined): void {
  const plugins = shell?.Plugins;
  if (!facade.isApp || !plugins) return;
  const {
    SelumoPlatform: platform,
    SelumoPrinter: printer,
    PushNotifications: push,
    App: app,
  } = plugins;

  if (platform) {
    facade.auth = authGroup(platform);
    facade.sync = syncGroup(platform);
    facade.ensurePermissions = (kinds) => deferred(() => platform.ensurePermissions({ kinds }));
    facade.maps = mapsGroup(platform);
    facade.location = locationGroup(platform);
  }
  if (printer) facade.printReceipt = printReceipt(printer);
  if (push) {
    facade.registerPush = pushRegistration(push);
    // A subscription the shell refuses leaves the rest wired.
    ignoreFailure(() =>
      push.addListener('registration', (event: { value?: unknown }) => {
        // `platform` may be undefined here, in which case the token goes through the site. `void`
        // is enough because `registerDevice` catches the failures of both routes itself.
        void registerDevice(event?.value, facade.platform, platform);
      }),
    );
    ignoreFailure(() =>
      push.addListener('registrationError', (error: unknown) => {
        console.warn('[SelumoNative] push registration error', error);
      }),
    );
    ignoreFailure(() =>
      push.addListener(
        'pushNotificationActionPerformed',
        (action: { notification?: { data?: unknown } }) => {
          const target = tappedTarget(action?.notification?.data);
          if (mayOpen(target)) location.assign(target);
          else console.warn(`[SelumoNative] notification target left unopened: ${target}`);
        },
      ),
    );
  }
  if (app) {
    ignoreFailure(() =>
      app.addListener('appUrlOpen', (event) => {
        const target = appLinkTarget(event?.url, serviceHost, location.origin);
        if (target) location.assign(target);
      }),
    );
  }

  // `is-selumo-v2` is read by the install module's app-layer extension to set its `apiVersion`, so
  // it has to be on the root before that handler runs.
  document.documentElement.classList.add('is-native-app', 'is-selumo-v2');
  document.body?.classList.add('pwa-standalone', 'native-app');

  // Registration starts after the listeners above have been requested, so that a token it produces
  // has a listener to go to. It is asked for only on pages that carry a `user-id` setting.
  const registerPush = facade.registerPush;
  if (registerPush && hasPageConfig('user-id')) ignoreFailure(registerPush);
  // The local constant keeps the non-null type inside the closure below, which a property read
  // would lose.
  const ensurePermissions = facade.ensurePermissions;
  if (ensurePermissions) ignoreFailure(() => ensurePermissions(['notifications']));
}

// An existing `SelumoNative` is left as it is, so loading the script twice neither replaces the
// facade nor adds the listeners again.
if (!window.SelumoNative) {
  const shell = window.Capacitor;
  // `isApp` and `platform` are right from the start, but the groups stay null, or absent for
  // `maps` and `location`, until `wire` runs. Callers must test a group before using it.
  const facade: SelumoNativeFacade = {
    ...detect(shell),
    apiVersion: 2,
    auth: null,
    sync: null,
    printReceipt: null,
    registerPush: null,
    scanBarcode: null,
  };
  window.SelumoNative = facade;
  onReady(() => wire(facade, shell), BRIDGE_PHASE);
}
