// The shell's stock push service, simulated: permission, registration with a fake token that
// lasts on this device, and tapped notifications delivered from the control panel.

import type { PushNotificationsPlugin } from '../../../src/core/native-types';
import { note, pluginMethod } from './activity';
import { createListeners } from './listeners';
import { KEYS } from './storage';
import { readToggles } from './toggles';

const listeners = createListeners();

/** Random hex; `getRandomValues` also works on plain-http addresses (a phone on the LAN). */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

export function pushToken(): string {
  let token = localStorage.getItem(KEYS.pushToken);
  if (!token) {
    token = `dev-push-${randomHex(16)}`;
    localStorage.setItem(KEYS.pushToken, token);
  }
  return token;
}

export function pushNotifications(): PushNotificationsPlugin {
  return {
    requestPermissions: pluginMethod('PushNotifications.requestPermissions', () => ({
      receive: readToggles().refusePush ? 'denied' : 'granted',
    })),
    register: pluginMethod('PushNotifications.register', () => {
      // The token arrives later, as it does from the real push service.
      setTimeout(() => listeners.emit('registration', { value: pushToken() }), 0);
      return {};
    }),
    addListener: (name, listener) => listeners.add(name, listener),
  };
}

/** A tap on a notification whose data is `data`. */
export function deliverTap(data: Record<string, string>): void {
  note('tapped notification', data);
  listeners.emit('pushNotificationActionPerformed', {
    actionId: 'tap',
    notification: { id: `dev-${Date.now()}`, data },
  });
}
