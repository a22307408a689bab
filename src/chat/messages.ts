// Direct messages: the unread badge every 30 s, and on a conversation page the thread polled
// every 5 s and the send form posted in place. The poll asks for what came after the highest id
// the polls (or the page) brought from the partner, never after one's own sent message.

import { firstLoad } from '../core/once';
import { recordsOf } from '../core/request';
import { updateBadge } from './badge';
import { addToThread, type DirectMessage, firstPollMark, idOf } from './messages/bubble';
import { wireSend } from './messages/send';
import { pollJson, quietly } from './poll-request';

export const UNREAD_MS = 30_000;
export const THREAD_MS = 5_000;

function start(): void {
  const form = document.getElementById('chat-form');
  const list = document.getElementById('chat-messages');
  if (form instanceof HTMLFormElement) {
    if (list) list.scrollTop = list.scrollHeight;
    wireSend(form, list);
    let mark = firstPollMark(list);
    const thread = () =>
      quietly(async () => {
        const panel = document.getElementById('chat-panel');
        if (!panel) return;
        const partner = encodeURIComponent(panel.getAttribute('data-partner') ?? '');
        const reply = await pollJson(`/messages/poll/${partner}?since=${mark}`);
        for (const message of recordsOf(reply.messages)) {
          addToThread(list, message as DirectMessage, 'theirs');
          mark = Math.max(mark, idOf(message.id));
        }
      });
    window.setInterval(thread, THREAD_MS);
  }

  const badge = document.getElementById('msg-count');
  if (!badge) return;
  const unread = () =>
    quietly(async () => updateBadge(badge, (await pollJson('/messages/unreadCount')).count));
  unread();
  window.setInterval(unread, UNREAD_MS);
}

// Placed after the elements it uses, it starts as soon as it is read.
if (firstLoad('messages')) start();
