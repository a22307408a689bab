// The chat widget's markup as the service renders it, and small helpers of the chat tests.

import type { Page } from 'playwright-core';
import { fixturePage } from '../harness';

/**
 * Everything but the toggle's own content starts under a `hidden` attribute: the root, the panel,
 * the session list and the typing dots. `role` and `messages` go into the markup unescaped, so a
 * caller passes finished HTML for `messages`, not plain text.
 */
export const widgetMarkup = (
  role = 'patient',
  messages = '<div class="st-chat__welcome"><p>Karibu!</p></div>',
) => `
<div id="st-chat-widget" class="st-chat" data-role="${role}" hidden>
  <button type="button" id="st-chat-toggle" class="st-chat__toggle" aria-label="Chat">
    <span class="st-chat__toggle-open">💬</span><span class="st-chat__toggle-close">×</span>
  </button>
  <div id="st-chat-panel" class="st-chat__panel" hidden>
    <div class="st-chat__head">
      <h2 class="st-chat__head-title">Assistant</h2>
      <button type="button" id="st-chat-sessions-toggle" class="st-chat__icon-btn">☰</button>
      <button type="button" id="st-chat-new" class="st-chat__icon-btn">+</button>
      <button type="button" id="st-chat-close" class="st-chat__icon-btn">×</button>
    </div>
    <div id="st-chat-sessions" class="st-chat__sessions" hidden>
      <div class="st-chat__sessions-head"><span>Conversations</span>
        <button type="button" id="st-chat-sessions-close" class="st-chat__icon-btn">×</button></div>
      <div id="st-chat-sessions-list" class="st-chat__sessions-list"></div>
    </div>
    <div id="st-chat-messages" class="st-chat__messages">${messages}</div>
    <div class="st-chat__typing" hidden><span></span><span></span><span></span></div>
    <form id="st-chat-form" class="st-chat__form">
      <input id="st-chat-input" class="st-chat__input" autocomplete="off">
      <button type="submit" id="st-chat-send" class="st-chat__send">Send</button>
    </form>
  </div>
</div>`;

/**
 * An `options.role` left undefined falls through to the default of `widgetMarkup`, so the widget
 * is then rendered for a patient.
 */
export function chatPage(
  options: { role?: string; body?: string; meta?: Record<string, string> } = {},
) {
  // `options.meta` is spread last, so a test can add tags or replace the default token. Extra body
  // markup comes before the widget.
  return fixturePage({
    meta: { 'csrf-token': 'tok-9', ...options.meta },
    scripts: ['chat-widget.js'],
    head: '<link rel="stylesheet" href="/assets/css/chat.css">',
    body: `${options.body ?? ''}${widgetMarkup(options.role)}`,
  });
}

/** Role and bubble text of every message in the list. */
export function shownMessages(page: Page) {
  // A message without the `--user` class is reported as the assistant's. The third entry is the
  // number of rating buttons, 0 when there are none.
  return page.$$eval('#st-chat-messages .st-chat__msg', (elements) =>
    elements.map((element) => [
      element.classList.contains('st-chat__msg--user') ? 'user' : 'assistant',
      element.querySelector('.st-chat__bubble')?.textContent ?? '',
      element.querySelectorAll('.st-chat__feedback-btn').length,
    ]),
  );
}

/**
 * Returns once Enter is pressed and does not wait for a request or reply, so callers wait for what
 * they expect.
 */
export async function sendText(page: Page, text: string): Promise<void> {
  // `fill` replaces whatever the input held, so earlier text never mixes in.
  await page.fill('#st-chat-input', text);
  await page.press('#st-chat-input', 'Enter');
}

/**
 * A null body gives an empty object, and a repeated field keeps its last value.
 */
export const form = (body: string | null) => Object.fromEntries(new URLSearchParams(body ?? ''));

/** A clock that moves only when the test moves it. */
export async function stoppedClock(page: Page, at = new Date(2026, 2, 10, 9, 0, 0)): Promise<void> {
  // The clock starts one second early because `pauseAt` moves time forward to its target. Call
  // this before the page is opened, so that the page's timers are created on the controlled clock.
  // Months count from zero: 2 is March.
  await page.clock.install({ time: at.getTime() - 1000 });
  await page.clock.pauseAt(at);
}
