// Notification polling: the badge's count every 30 s, new notifications every 10 s, each
// announced once per user on this device, as a toast.

import { pageConfig } from '../core/config';
import { firstLoad } from '../core/once';
import { recordsOf } from '../core/request';
import { updateBadge } from './badge';
import { announce } from './notifications/announce';
import { announcedFor } from './notifications/announced';
import { pollJson, quietly } from './poll-request';

export const COUNT_MS = 30_000;
export const RECENT_MS = 10_000;

function start(): void {
  // What the page rendered is on screen already; what this device announced to the same user
  // on an earlier page is not announced again.
  const rendered = Array.from(
    document.querySelectorAll('[data-notif-id]'),
    (element) => element.getAttribute('data-notif-id') ?? '',
  );
  const shown = announcedFor(pageConfig('user-id'), rendered);
  const badge = document.getElementById('notif-count');

  const count = () =>
    quietly(async () => {
      const reply = await pollJson('/notification/count');
      if (badge) updateBadge(badge, reply.count);
    });
  const recent = () =>
    quietly(async () => {
      const reply = await pollJson('/notification/recent');
      for (const notification of recordsOf(reply.notifications)) {
        const id = String(notification.id);
        if (shown.has(id)) continue;
        shown.add(id);
        announce(notification);
      }
    });

  count();
  recent();
  window.setInterval(count, COUNT_MS);
  window.setInterval(recent, RECENT_MS);
}

// Placed after the elements it uses, it starts as soon as it is read.
if (firstLoad('notifications')) start();
