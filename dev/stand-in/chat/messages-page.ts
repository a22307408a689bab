// The messages page between two accounts, as the service renders it: the thread so far, then
// the send form; messages.js polls and sends from there.

import { escapeHtml } from '../../../src/core/escape';
import type { Account } from '../data/accounts';
import type { DirectMessage } from './store';

/**
 * The viewer's id decides the side, so the same message is "mine" for its sender and "theirs" for
 * its receiver.
 */
export function bubbleMarkup(message: DirectMessage, viewer: number): string {
  const from = message.from === viewer ? 'mine' : 'theirs';
  // Lines are split before escaping and joined after it. Escaping the joined text would turn the
  // added <br> tags into visible text, while markup typed by the sender must stay text.
  const body = message.body.split('\n').map(escapeHtml).join('<br>');
  return `<div class="chat-bubble ${from}" data-id="${message.id}"><div class="chat-body">${body}</div><div class="chat-time">${escapeHtml(message.created_at)}</div></div>`;
}

/**
 * The thread is rendered in the order given, without sorting or filtering, so the caller must pass
 * only messages between these two accounts. The partner's id goes into both data-partner and the
 * form's address, which must name the same account.
 */
export function messagesPage(viewer: Account, partner: Account, thread: DirectMessage[]): string {
  // Escaped once for the title, the heading and two attributes, so it must not be escaped again
  // below.
  const name = escapeHtml(partner.name);
  // The double-brace marks are returned unfilled. messages.js is loaded at the end of the body,
  // when the chat panel and form have already been parsed. The unread badge starts hidden with a
  // count of 0.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="base-url" content="">
<meta name="csrf-token" content="{{csrf}}">
<meta name="user-id" content="{{userId}}">
<title>Messages with ${name} · SelumoTuqo</title>
<script data-nonce src="/demo/assets/mobile-layout.js"></script>
<link rel="stylesheet" href="/assets/css/mobile.css">
<link rel="stylesheet" href="/assets/css/chat.css">
<link rel="stylesheet" href="/demo/assets/demo.css">
<script data-nonce src="/demo/vendor/lucide.js"></script>
<script data-nonce src="/assets/js/app.js"></script>
<script data-nonce src="/assets/js/mobile.js"></script>
</head>
<body class="m-app">
<header class="m-topbar">
  <a class="m-topbar__brand" href="${escapeHtml(viewer.home)}">Selumo<span>Tuqo</span></a>
  <div class="m-topbar__actions"><span class="demo-user">{{userName}}</span></div>
</header>
<main class="m-main">
  <h1 class="demo-title">Messages with ${name}</h1>
  <section class="demo-card">
    <div id="chat-panel" class="chat-panel" data-partner="${partner.id}">
      <div id="chat-messages" class="chat-messages" aria-live="polite">${thread.map((m) => bubbleMarkup(m, viewer.id)).join('')}</div>
      <form id="chat-form" class="chat-form" method="post" action="/messages/send/${partner.id}">
        <input type="hidden" name="csrf_token" value="{{csrf}}">
        <textarea id="chat-body" name="body" rows="2" maxlength="2000" placeholder="Write to ${name}" aria-label="Message"></textarea>
        <button type="submit" class="demo-button">Send</button>
      </form>
    </div>
  </section>
  <p class="demo-foot">Open this page signed in as the other demo account in a second window (a private one) to message each other.</p>
</main>
<nav class="m-tabbar" aria-label="Tabs">
  <a class="m-tabbar__item" href="${escapeHtml(viewer.home)}"><i data-icon="house" class="m-icon"></i><span>Home</span></a>
  <a class="m-tabbar__item is-active" href="/messages" aria-current="page"><i data-icon="message-circle" class="m-icon"></i><span>Messages</span><span id="msg-count" class="m-badge" hidden>0</span></a>
</nav>
<div id="m-toast-host" class="m-toast-host" aria-live="polite"></div>
<script data-nonce src="/assets/js/messages.js"></script>
<script data-nonce src="/assets/js/notifications.js"></script>
</body>
</html>
`;
}
