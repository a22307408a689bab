// Push messages: permission and registration, the device token, tapped notifications.

import type {
  PushNotificationsPlugin,
  PushRegistration,
  SelumoPlatformPlugin,
} from '../../core/native-types';
import { postJson, siteJsonHeaders } from '../../core/request';
import { joinPath, siteBase, siteUrl } from '../../core/urls';

// Which targets may open in the web view is the rule of every link the service hands a page.
export { mayOpen, type OwnPlaces } from '../../core/own-places';

export function pushRegistration(push: PushNotificationsPlugin) {
  return async (): Promise<PushRegistration> => {
    const answer = await push.requestPermissions();
    if (answer?.receive !== 'granted') return { ok: false, reason: 'permission_denied' } as const;
    await push.register();
    return { ok: true } as const;
  };
}

/** Registers a new push token: natively when the plugin can, else through the site. */
export async function registerDevice(
  token: unknown,
  platformName: string,
  plugin: SelumoPlatformPlugin | undefined,
): Promise<void> {
  if (typeof token !== 'string' || token === '') return;
  if (plugin && typeof plugin.registerDeviceToken === 'function') {
    try {
      await plugin.registerDeviceToken({ token });
      return;
    } catch (error) {
      console.warn('[SelumoNative] native device registration failed', error);
    }
  }
  try {
    await postJson(
      siteUrl('/notification/registerDevice'),
      { token, platform: platformName || 'android' },
      siteJsonHeaders(),
    );
  } catch (error) {
    console.warn('[SelumoNative] device registration request failed', error);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Where a tapped notification leads: its `path`, else its `link`, else the notification list. */
export function tappedTarget(data: unknown, base: string = siteBase()): string {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const target = text(record.path) || text(record.link) || '/notification';
  if (target.startsWith('http')) return target;
  return joinPath(base, target);
}
