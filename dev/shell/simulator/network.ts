// The simulated device's network, switched from the panel and kept across pages. Offline it is
// as a phone in flight mode is to the page: `navigator.onLine` reads false from the page's first
// script on, the window hears `offline` when the device goes offline and `online` when it comes
// back, and the dev server lets none of the device's requests through (it reads the cookie set
// here). The simulated native side sends nothing meanwhile either (`service.ts`).

import { DEVICE_OFFLINE_COOKIE } from '../shared-names';
import { readCookie, writeCookie } from './cookies';
import { KEYS } from './storage';

const browserOnLine = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')?.get;

export function deviceOffline(): boolean {
  return readCookie(DEVICE_OFFLINE_COOKIE) === '1';
}

let announced = true;

/** Tells the page when what `navigator.onLine` reads has changed since it was last told. */
function announce(): void {
  const online = navigator.onLine;
  if (online === announced) return;
  announced = online;
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/** Runs before any script of the page, so that every one of them reads the device's state. */
export function installDeviceNetwork(): void {
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    enumerable: true,
    // The browser's own state still counts: DevTools' offline mode goes on working.
    get(this: Navigator) {
      return !deviceOffline() && (browserOnLine ? browserOnLine.call(this) : true);
    },
  });
  announced = navigator.onLine;
  // The browser's own events keep what was last told in step.
  window.addEventListener('online', () => (announced = navigator.onLine), true);
  window.addEventListener('offline', () => (announced = navigator.onLine), true);
  // Other pages of the same device hear the switch too.
  window.addEventListener('storage', (event) => {
    if (event.key === KEYS.network) announce();
  });
}

export function setDeviceOffline(offline: boolean): void {
  writeCookie(DEVICE_OFFLINE_COOKIE, offline ? '1' : null);
  localStorage.setItem(KEYS.network, offline ? 'offline' : 'online');
  announce();
}
