// What the shell delivers on its own: a tapped notification, a link opened into the app.

import { h } from '../../../../src/core/dom';
import { openAppLink } from '../app-links';
import { deliverTap, pushToken } from '../push';
import { button, input, type Section } from './section';

/** A tapped notification's data: a full address goes in `link`, anything else in `path`. */
export function tapData(target: string): Record<string, string> {
  const value = target.trim();
  if (value === '') return {};
  return value.startsWith('http') ? { link: value } : { path: value };
}

export function notificationSection(): Section {
  const target = input({
    type: 'text',
    placeholder: '/appointments or https://…',
    'aria-label': 'Notification path or link',
  });
  const token = h('code', {});
  return {
    element: h(
      'div',
      {},
      h('h3', {}, 'Push notification'),
      h('p', { class: 'muted' }, 'Tap a notification with this path or link (empty: no data).'),
      h(
        'div',
        { class: 'row' },
        target,
        button('Tap', () => deliverTap(tapData(target.value))),
      ),
      token,
    ),
    update() {
      token.textContent = `device token ${pushToken()}`;
    },
  };
}

export function appLinkSection(): Section {
  const link = input({
    type: 'url',
    value: `${location.origin}/launch`,
    'aria-label': 'App link URL',
  });
  return {
    element: h(
      'div',
      {},
      h('h3', {}, 'App link'),
      h(
        'div',
        { class: 'row' },
        link,
        button('Open', () => openAppLink(link.value.trim())),
      ),
    ),
    update() {},
  };
}
