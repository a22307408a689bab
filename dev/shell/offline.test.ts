import { describe, expect, it } from 'vitest';
import { cutOff } from './offline';
import { DEVICE_OFFLINE_COOKIE } from './shared-names';
import { SHELL_COOKIE } from './switch';

function request(url: string, cookies: Record<string, string>) {
  const query = Object.fromEntries(new URL(url, 'http://stand-in').searchParams);
  return { url, query, cookies };
}

const offlineDevice = { [SHELL_COOKIE]: 'android', [DEVICE_OFFLINE_COOKIE]: '1' };

describe('requests of the offline simulated device', () => {
  it.each([
    ['an API request', '/api/v1/sync', offlineDevice, true],
    ['a page', '/demo/clinic-offline', offlineDevice, true],
    ['an asset', '/assets/js/api.js?v=2.1.1', offlineDevice, true],
    ['the simulator itself', '/__dev/shell.js', offlineDevice, false],
    ['the shell’s start page, which the app carries', '/__dev/start-page', offlineDevice, false],
    ['the dev page', '/__dev', offlineDevice, false],
    ['the dev page, asked with a query', '/__dev?x=1', offlineDevice, false],
    ['a page whose path only starts like the dev page', '/__devices', offlineDevice, true],
    ['leaving the shell', '/about?shell=off', offlineDevice, false],
    ['a browser without the shell', '/api/v1/sync', { [DEVICE_OFFLINE_COOKIE]: '1' }, false],
    ['the shell online', '/api/v1/sync', { [SHELL_COOKIE]: 'ios' }, false],
  ])('%s: cut off %s', (_case, url, cookies, expected) => {
    expect(cutOff(request(url, cookies))).toBe(expected);
  });
});
