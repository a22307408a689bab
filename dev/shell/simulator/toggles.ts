// Switches of the simulated device, set from the control panel and kept across pages.

import { KEYS, readJson, writeJson } from './storage';

export interface Toggles {
  /** The user refuses the notification permission. */
  refusePush: boolean;
  /** The plugin registers push tokens itself; off leaves it to the page (applies on reload). */
  nativeDeviceRegistration: boolean;
  /** The receipt printer is not reachable. */
  printerOffline: boolean;
  /** No receipt printer has been paired with the device. */
  printerUnpaired: boolean;
  /** The printer takes the job and then fails (out of paper). */
  printerFails: boolean;
  /** The user refuses the Bluetooth permission the printer needs. */
  refuseBluetooth: boolean;
  /** The user refuses the camera and microphone. */
  refuseCamera: boolean;
}

const DEFAULTS: Toggles = {
  refusePush: false,
  nativeDeviceRegistration: true,
  printerOffline: false,
  printerUnpaired: false,
  printerFails: false,
  refuseBluetooth: false,
  refuseCamera: false,
};

export function readToggles(): Toggles {
  return { ...DEFAULTS, ...readJson<Partial<Toggles>>(localStorage, KEYS.toggles, {}) };
}

export function setToggle(name: keyof Toggles, on: boolean): void {
  writeJson(localStorage, KEYS.toggles, { ...readToggles(), [name]: on });
}
