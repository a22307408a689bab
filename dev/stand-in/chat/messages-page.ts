// The messages page between two accounts, as the service renders it: the thread so far, then
// the send form; messages.js polls and sends from there.

import { html, type Markup } from '../../../pages/lib/html';
import { APP_SCRIPTS, APP_SHEETS, appPage } from '../../render/frame/app';
import { SESSION_CONFIG, script } from '../../render/frame/page';
import type { Account } from '../data/accounts';
import type { DirectMessage } from './store';

/**
 * The same message renders differently for each side: the sender sees it as "mine", the other
 * account as "theirs". The viewer must therefore be the signed-in account's id, not the partner's.
 */
function bubble(message: DirectMessage, viewer: number): Markup {
  const from = message.from === viewer ? 'mine' : 'theirs';
  const lines = message.body.split('\n').map((line, i) => html`${i > 0 ? html`<br>` : ''}${line}`);
  return html`<div class="chat-bubble ${from}" data-id="${message.id}"><div class="chat-body">${lines}</div><div class="chat-time">${message.created_at}</div></div>`;
}

/**
 * Shows the thread in the order given and changes nothing in the store, so sorting and marking as
 * read are up to the caller. The csrf placeholder in the form leaves here as literal text and must
 * be replaced with the session's token before a post can pass.
 */
export function messagesPage(viewer: Account, partner: Account, thread: DirectMessage[]): string {
  const name = partner.name;
  return appPage({
    title: `Messages with ${name}`,
    config: SESSION_CONFIG,
    sheets: [...APP_SHEETS, '/assets/css/chat.css'],
    scripts: APP_SCRIPTS,
    home: viewer.home,
    current: '/messages',
    nav: {
      tabs: [
        { href: viewer.home, icon: 'house', label: 'Home' },
        {
          href: '/messages',
          icon: 'message-circle',
          label: 'Messages',
          badge: { id: 'msg-count', count: 0 },
        },
      ],
    },
    main: html`  <h1 class="demo-title">Messages with ${name}</h1>
  <section class="demo-card">
    <div id="chat-panel" class="chat-panel" data-partner="${partner.id}">
      <div id="chat-messages" class="chat-messages" aria-live="polite">${thread.map((m) => bubble(m, viewer.id))}</div>
      <form id="chat-form" class="chat-form" method="post" action="/messages/send/${partner.id}">
        <input type="hidden" name="csrf_token" value="{{csrf}}">
        <textarea id="chat-body" name="body" rows="2" maxlength="2000" placeholder="Write to ${name}" aria-label="Message"></textarea>
        <button type="submit" class="demo-button">Send</button>
      </form>
    </div>
  </section>
  <p class="demo-foot">Open this page signed in as the other demo account in a second window (a private one) to message each other.</p>`,
    end: html`${script('messages.js')}
${script('notifications.js')}`,
  });
}
