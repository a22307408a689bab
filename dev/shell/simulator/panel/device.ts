// The simulated device: dispatch tracking, its switches and what it did lately.

import { h } from '../../../../src/core/dom';
import { recentActivity } from '../activity';
import { activeDispatch, TIME_SCALE } from '../platform/location';
import { readToggles, setToggle, type Toggles } from '../toggles';
import type { Section } from './section';

/**
 * The activity log keeps up to 40 entries; the panel shows the newest 15 of them.
 */
const SHOWN = 15;

export function dispatchSection(): Section {
  const status = h('p', {});
  return {
    element: h('div', {}, h('h3', {}, 'Dispatch tracking'), status),
    // The element is built once and only its text changes, so the section shows the current
    // dispatch as of the last `update` call.
    update() {
      const dispatch = activeDispatch();
      status.textContent = dispatch
        ? `Tracking assignment ${dispatch.assignmentId} every ${dispatch.intervalSec} s (simulated ${TIME_SCALE}× faster): ${dispatch.last}`
        : 'Not tracking';
    },
  };
}

/**
 * The `Record` type makes a switch without a label a compile error. The order here is also the
 * order of the checkboxes.
 */
const TOGGLE_LABELS: Record<keyof Toggles, string> = {
  refusePush: 'Refuse the notification permission',
  nativeDeviceRegistration: 'Register push tokens natively (from the next page)',
  printerOffline: 'Printer not connected',
  printerUnpaired: 'No receipt printer paired',
  printerFails: 'Printer fails (out of paper)',
  refuseBluetooth: 'Refuse the Bluetooth permission',
  refuseCamera: 'Refuse the camera and microphone',
};

export function togglesSection(): Section {
  const boxes = (Object.keys(TOGGLE_LABELS) as (keyof Toggles)[]).map((name) => {
    const box = h('input', { type: 'checkbox' }) as HTMLInputElement;
    box.addEventListener('change', () => setToggle(name, box.checked));
    return { name, box, label: h('label', {}, box, TOGGLE_LABELS[name]) };
  });
  return {
    element: h('div', {}, h('h3', {}, 'Device'), ...boxes.map((entry) => entry.label)),
    update() {
      const toggles = readToggles();
      // Reads the stored switches back into the boxes. Setting `checked` from code fires no
      // `change` event, so this does not call `setToggle` again.
      for (const { name, box } of boxes) box.checked = toggles[name];
    },
  };
}

export function activitySection(): Section {
  const list = h('ul', { class: 'log' });
  return {
    element: h('div', {}, h('h3', {}, 'Activity'), list),
    update() {
      // Entries come newest first, so the slice from the start drops the oldest. The whole list is
      // replaced on each update.
      list.replaceChildren(
        ...recentActivity()
          .slice(0, SHOWN)
          .map((entry) => h('li', {}, `${entry.at.toLocaleTimeString()} ${entry.text}`)),
      );
    },
  };
}
