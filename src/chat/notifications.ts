// Notification polling: the badge's count every 30 s, new notifications every 10 s, each
// announced once as a toast.

import { firstLoad } from '../core/once';
import { recordsOf } from '../core/request';
import { updateBadge } from './badge';
import { announce } from './notifications/announce';
import { pollJson, quietly } from './poll-request';

export const COUNT_MS = 30_000;
export const RECENT_MS = 10_000;

function start(): void {
  // What the page rendered is on screen already.
  const shown = new Set<string>();
  for (const element of document.querySelectorAll('[data-notif-id]')) {
    shown.add(element.getAttribute('data-notif-id') ?? '');
  }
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
