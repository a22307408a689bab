// The device's network in the panel: one switch takes it offline as a phone would be, and back.

import { h } from '../../../../src/core/dom';
import { deviceOffline, setDeviceOffline } from '../network';
import type { Section } from './section';

export function networkSection(): Section {
  const offline = h('input', { type: 'checkbox' }) as HTMLInputElement;
  offline.addEventListener('change', () => setDeviceOffline(offline.checked));
  const status = h('p', { class: 'muted' });
  return {
    element: h(
      'div',
      {},
      h('h3', {}, 'Network'),
      h('label', {}, offline, 'Device offline'),
      status,
    ),
    update() {
      offline.checked = deviceOffline();
      status.textContent = offline.checked
        ? 'No network: the page reads navigator.onLine false, and no request reaches the service.'
        : navigator.onLine
          ? 'Online'
          : 'The browser itself is offline';
    },
  };
}
