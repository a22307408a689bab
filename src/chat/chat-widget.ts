// The AI chat widget of the signed-in pages: panel, welcome screens, sending and rating,
// the user's conversations and the polling that brings later assistant messages.

import { drawPageIcons } from '../chrome/mobile/icons';
import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { wireConversations } from './widget/conversations';
import { rate } from './widget/feedback';
import { wirePanel } from './widget/panel';
import { sendMessage } from './widget/send';
import { createState, findElements } from './widget/state';

/**
 * Returns quietly on a page without the widget or without the elements it needs, before anything
 * is shown or wired. The panel, the conversations and the handlers below work on the one state
 * created here.
 */
function start(): void {
  const root = document.getElementById('st-chat-widget');
  if (!root) return;
  const els = findElements(root);
  if (!els) return;
  const state = createState(els);

  root.hidden = false;
  // Clears only an inline display of none; another inline value stays as it is.
  if (root.style.display === 'none') root.style.display = '';
  drawPageIcons();
  wirePanel(state);
  wireConversations(state);

  els.form.addEventListener('submit', (event) => {
    event.preventDefault();
    const text = els.input.value.trim();
    // While the send button is disabled the typed text is left in the field, because the field is
    // cleared only after this check.
    if (text === '' || els.send.disabled) return;
    els.input.value = '';
    void sendMessage(state, text);
  });
  // One listener on the message list also serves buttons that are added to it later.
  els.messages.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const quick = target?.closest<HTMLElement>('.st-chat__quick-btn');
    if (quick) {
      const text = quick.getAttribute('data-msg')?.trim() ?? '';
      if (text !== '') void sendMessage(state, text);
      return;
    }
    const feedback = target?.closest<HTMLElement>('.st-chat__feedback-btn');
    // A button already marked is-rated is ignored, so a rating isn't sent again from it.
    if (feedback && !feedback.classList.contains('is-rated')) void rate(state, feedback);
  });
}

// A second start would add a second click listener, and one press of a quick reply would send its
// text twice.
if (firstLoad('chat-widget')) onReady(start);
