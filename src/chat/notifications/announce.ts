// Showing a notification once, as a toast with an "Open" link when it points somewhere.

import { pointLink, serviceLink } from '../../core/own-places';
import { textOf } from '../../core/request';

/**
 * Fields are unknown because they come from a service reply; textOf turns them into text before
 * use.
 */
export interface Notification {
  id?: unknown;
  title?: unknown;
  message?: unknown;
  type?: unknown;
  link?: unknown;
}

/**
 * With title "Lab" and message "Ready" the toast reads "Lab — Ready"; without a title the message
 * stands alone, with no dash.
 */
export function toastText(notification: Notification): string {
  const title = textOf(notification.title);
  const message = textOf(notification.message);
  return title !== '' ? `${title} — ${message}` : message;
}

export function announce(notification: Notification): void {
  const toast = window.SelumoTuqo?.toast;
  if (typeof toast !== 'function') return;
  toast(toastText(notification), textOf(notification.type) || 'info');
  const target = serviceLink(notification.link);
  // Must follow the toast call, as the host's last child is taken to be the toast just added.
  const shown = document.getElementById('m-toast-host')?.lastElementChild;
  if (target === null || !shown) return;
  const link = document.createElement('a');
  link.className = 'm-toast-action';
  pointLink(link, target);
  link.textContent = 'Open';
  shown.append(link);
}
