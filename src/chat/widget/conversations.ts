// The user's conversations: the list panel, opening one (its history), deleting, starting anew.

import { h } from '../../core/dom';
import { recordsOf } from '../../core/request';
import { takeMessages } from './poll';
import { chatGet, chatPost, refused } from './requests';
import { type ChatState, changeConversation, scrollToBottom } from './state';
import { timeAgo } from './time-ago';
import { welcomeScreen } from './welcome';

export const NOT_DELETED_TEXT = 'The conversation was not deleted. Please try again.';

/**
 * The number of the latest reload begun for each widget state. The weak key lets the count go
 * together with its state.
 */
const listRequests = new WeakMap<ChatState, number>();
/**
 * Ids whose delete request is still in flight. A second delete of the same id returns at once
 * until the first has settled.
 */
const deleting = new Set<string>();

function showWelcome(state: ChatState): void {
  state.els.messages.replaceChildren(welcomeScreen(state.role));
}

/**
 * Sets no listeners of its own: the id is written on both the row and its delete button, and the
 * handlers on the list read it from there.
 */
function entry(state: ChatState, record: Record<string, unknown>): HTMLElement {
  const id = String(record.id ?? '');
  const title =
    typeof record.title === 'string' && record.title !== '' ? record.title : 'New Conversation';
  const at = typeof record.last_message_at === 'string' ? timeAgo(record.last_message_at) : '';
  const item = h(
    'div',
    { class: 'st-chat__session-item', 'data-session-id': id, role: 'button', tabindex: '0' },
    h('span', { class: 'st-chat__session-title' }, title),
    h('span', { class: 'st-chat__session-time' }, at),
    h(
      'button',
      {
        type: 'button',
        class: 'st-chat__session-delete',
        title: 'Delete',
        'aria-label': 'Delete',
        'data-id': id,
      },
      '×',
    ),
  );
  // Both sides are text: a record id of 7 has become '7' above, so strict equality can match.
  if (id === state.currentSessionId) item.classList.add('is-active');
  return item;
}

export async function reloadSessions(state: ChatState): Promise<void> {
  // Only the latest reload draws the list: replies may come back in any order.
  const ticket = (listRequests.get(state) ?? 0) + 1;
  listRequests.set(state, ticket);
  try {
    const reply = await chatGet(state, '/chat/sessions');
    // With tickets 1 and 2 out, reply 2 draws the list; reply 1, arriving later, finds 2 stored
    // and stops here.
    if (listRequests.get(state) !== ticket) return;
    const sessions = recordsOf(reply.sessions);
    const list = state.els.sessionsList;
    if (sessions.length === 0) {
      list.replaceChildren(h('div', { class: 'st-chat__sessions-empty' }, 'No conversations yet'));
    } else {
      list.replaceChildren(...sessions.map((record) => entry(state, record)));
    }
  } catch {
    // The list keeps its previous entries.
  }
}

function hideSessions(state: ChatState): void {
  state.els.sessions.hidden = true;
}

async function openConversation(state: ChatState, id: string): Promise<void> {
  changeConversation(state, id);
  // Read after changeConversation has raised the counter. Read before it, the check below would
  // discard every reply.
  const openedAs = state.conversation;
  hideSessions(state);
  try {
    const reply = await chatGet(state, `/chat/history?session_id=${encodeURIComponent(id)}`);
    if (state.conversation !== openedAs) return;
    // Emptied only now, not before the request: a poll may have added messages meanwhile, and the
    // history would show them twice.
    state.els.messages.replaceChildren();
    // With false, user messages are drawn too and the mark is not consulted, only raised, so the
    // next poll asks for what follows this history.
    takeMessages(state, reply.messages, false);
    scrollToBottom(state);
  } catch {
    // The list keeps what it showed.
  }
}

/** Said above the list when the service kept a conversation it was asked to delete. */
function sayNotDeleted(state: ChatState): void {
  const list = state.els.sessionsList;
  list.querySelector('.st-chat__sessions-error')?.remove();
  list.prepend(h('div', { class: 'st-chat__sessions-error', role: 'alert' }, NOT_DELETED_TEXT));
}

async function deleteConversation(state: ChatState, id: string): Promise<void> {
  if (deleting.has(id)) return;
  deleting.add(id);
  let done = false;
  try {
    const { ok, reply } = await chatPost(state, '/chat/clear', [['session_id', id]]);
    // chatPost resolves for refusal statuses as well, so the reply has to be judged here. A reply
    // without `success` counts as deleted; an explicit false does not.
    done = !refused(ok, reply) && reply.success !== false;
  } catch {
    // Not known to be deleted: it stays.
  } finally {
    deleting.delete(id);
  }
  if (!done) {
    // No reload on this path: redrawing replaces the list's children and would wipe the notice.
    sayNotDeleted(state);
    return;
  }
  // Compared after the wait: if the user has moved to another conversation meanwhile, that one
  // stays on screen.
  if (state.currentSessionId === id) {
    changeConversation(state, null);
    showWelcome(state);
  }
  await reloadSessions(state);
}

/**
 * Asks the service for nothing. The id stays null until the reply to the first message sent brings
 * one.
 */
export function newConversation(state: ChatState): void {
  changeConversation(state, null);
  showWelcome(state);
  hideSessions(state);
}

/**
 * Call once per state, since each call adds its listeners again. Clicks are caught on the list
 * because every reload replaces the entries.
 */
export function wireConversations(state: ChatState): void {
  const { sessions, sessionsToggle, sessionsClose, sessionsList, newButton } = state.els;
  sessionsToggle.addEventListener('click', () => {
    if (sessions.hidden) {
      sessions.hidden = false;
      void reloadSessions(state);
    } else {
      hideSessions(state);
    }
  });
  sessionsClose.addEventListener('click', () => hideSessions(state));
  newButton.addEventListener('click', () => newConversation(state));
  sessionsList.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    // The delete button lies inside its entry, so it is tested first and returns. Otherwise a
    // click on it would also open the conversation.
    const remove = target?.closest('.st-chat__session-delete');
    if (remove) {
      const id = remove.getAttribute('data-id') ?? '';
      if (window.confirm('Delete this conversation?')) void deleteConversation(state, id);
      return;
    }
    const item = target?.closest('.st-chat__session-item');
    if (item) void openConversation(state, item.getAttribute('data-session-id') ?? '');
  });
  // Entries are reached with Tab; Enter opens one as a click does.
  sessionsList.addEventListener('keydown', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    // Tests the target itself, not its ancestors, so Enter on the delete button inside an entry
    // keeps acting as that button's click.
    if (event.key === 'Enter' && target?.classList.contains('st-chat__session-item')) {
      event.preventDefault();
      void openConversation(state, target.getAttribute('data-session-id') ?? '');
    }
  });
}
