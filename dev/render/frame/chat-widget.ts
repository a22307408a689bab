// The assistant of the signed-in pages, closed at first, with the scripts of chat and messaging:
// the widget, the notification bell's poll and the message counters' poll.

import { html, type Markup } from '../../../pages/lib/html';
import { script } from './page';

/** `role` is the widget's welcome screen ("patient", "doctor", …); the render may fill it. */
export function chatWidget(role: string): Markup {
  // The three script tags come last so that, as the parser reaches them, the elements with the ids
  // above already exist; ids and `aria-controls` values must change together. `{{userName}}` is
  // not a `${…}` substitution, so it stays as text in the markup until `fillPageValues` replaces
  // it with the account's name, or "Guest" without one. `role` may be such a placeholder too:
  // passed as `{{chatRole}}`, it becomes "doctor" for a clinician whose account sets no chat role
  // of its own. The root, the panel, the conversation list and the typing sign each carry their
  // own `hidden`, so showing the root alone leaves the panel closed.
  return html`<!-- Chat and messaging: the assistant, the notification bell and the polls. -->
<div id="st-chat-widget" class="st-chat" data-role="${role}" hidden>
  <button type="button" id="st-chat-toggle" class="st-chat__toggle" aria-label="Open the assistant" aria-controls="st-chat-panel">
    <i data-icon="message-circle" class="st-chat__toggle-open"></i><i data-icon="x" class="st-chat__toggle-close"></i>
  </button>
  <div id="st-chat-panel" class="st-chat__panel" role="dialog" aria-label="Assistant" hidden>
    <div class="st-chat__head">
      <h2 class="st-chat__head-title">Selumo assistant</h2>
      <button type="button" id="st-chat-sessions-toggle" class="st-chat__icon-btn" aria-label="Conversations" aria-controls="st-chat-sessions"><i data-icon="history"></i></button>
      <button type="button" id="st-chat-new" class="st-chat__icon-btn" aria-label="New conversation"><i data-icon="plus"></i></button>
      <button type="button" id="st-chat-close" class="st-chat__icon-btn" aria-label="Close"><i data-icon="x"></i></button>
    </div>
    <div id="st-chat-sessions" class="st-chat__sessions" hidden>
      <div class="st-chat__sessions-head"><strong>Conversations</strong>
        <button type="button" id="st-chat-sessions-close" class="st-chat__icon-btn" aria-label="Close the list">×</button></div>
      <div id="st-chat-sessions-list" class="st-chat__sessions-list"></div>
    </div>
    <div id="st-chat-messages" class="st-chat__messages" aria-live="polite">
      <div class="st-chat__welcome"><div class="st-chat__welcome-avatar" aria-hidden="true">ST</div>
        <h3 class="st-chat__welcome-title">Karibu, {{userName}}</h3>
        <p class="st-chat__welcome-text">Ask about appointments, records, medicines or how you feel. Press “+” for the quick questions.</p></div>
    </div>
    <div class="st-chat__typing" role="status" aria-label="The assistant is typing" hidden><span></span><span></span><span></span></div>
    <form id="st-chat-form" class="st-chat__form">
      <input id="st-chat-input" class="st-chat__input" autocomplete="off" maxlength="2000" placeholder="Type a message" aria-label="Message">
      <button type="submit" id="st-chat-send" class="st-chat__send">Send</button>
    </form>
  </div>
</div>
${script('chat-widget.js')}
${script('notifications.js')}
${script('messages.js')}
`;
}
