// The AI chat: send, rate, poll, list, history and delete, kept per account. Every post carries
// the session's CSRF token; a refusal is the service's `{ success: false, error }`.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { respond } from '../chat/responder';
import {
  type ChatMessage,
  type Conversation,
  chatStoreOf,
  conversationOf,
  visibleMessages,
} from '../chat/store';
import { eastAfricaTime } from '../east-africa-time';
import { fieldsOf, textField } from '../form-fields';
import { jsonError } from '../replies';
import type { StandInOptions } from '../state';

export const FOLLOW_UP_MS = 4000;
export const MESSAGE_TOO_LONG = 'Please keep your message to 2000 characters.';
export const EMPTY_MESSAGE = 'Please type a message.';
export const NO_CONVERSATION = 'That conversation was not found.';

/**
 * created_at comes from visibleAt, so a delayed follow-up carries the time it appears, not the
 * time it was stored.
 */
const record = ({ id, role, content, visibleAt }: ChatMessage) => ({
  id,
  role,
  content,
  created_at: eastAfricaTime(visibleAt),
});

/**
 * Only messages visible by now count, so a follow-up still waiting does not move the time forward;
 * a conversation with nothing to show gives an empty text.
 */
function lastAt(store: ReturnType<typeof chatStoreOf>, conversation: Conversation): string {
  const shown = visibleMessages(store, conversation);
  const last = shown[shown.length - 1];
  return last ? eastAfricaTime(last.visibleAt) : '';
}

export default async function chat(app: FastifyInstance, { standIn }: StandInOptions) {
  const store = chatStoreOf(standIn);
  type Query = { Querystring: { session_id?: string; last?: string } };

  app.post('/chat/send', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const fields = fieldsOf(request);
    const message = textField(fields, 'message');
    if (message === '') return jsonError(reply, 422, EMPTY_MESSAGE);
    if (message.length > 2000) return jsonError(reply, 422, MESSAGE_TOO_LONG);
    const owner = caller.account.id;
    let conversation: Conversation | null = null;
    // A blank session id starts a conversation, but one that is given and not found is refused,
    // never replaced by a new one. The message was checked before this, so a refused message
    // leaves no empty conversation behind.
    if (textField(fields, 'session_id') !== '') {
      conversation = conversationOf(store, owner, textField(fields, 'session_id'));
      if (!conversation) return jsonError(reply, 404, NO_CONVERSATION);
    } else {
      conversation = { id: store.nextId(), owner, title: message.slice(0, 40), messages: [] };
      store.conversations.push(conversation);
    }
    // One reading of the clock serves the whole exchange: with now at 10,000 the question and
    // answer show at 10,000 and the follow-up at 14,000.
    const now = store.now();
    const answer = respond(message);
    const user = { id: store.nextId(), role: 'user' as const, content: message, visibleAt: now };
    const assistant = {
      id: store.nextId(),
      role: 'assistant' as const,
      content: answer.reply,
      visibleAt: now,
    };
    conversation.messages.push(user, assistant);
    if (answer.followUp) {
      // Stored with id 0 instead of a number from nextId. The response below leaves the follow-up
      // out; it reaches the page through a later read of the conversation.
      conversation.messages.push({
        id: 0,
        role: 'assistant',
        content: answer.followUp,
        visibleAt: now + FOLLOW_UP_MS,
      });
    }
    return {
      success: true,
      session_id: conversation.id,
      message_id: assistant.id,
      response: assistant.content,
    };
  });

  app.post('/chat/feedback', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const fields = fieldsOf(request);
    // A missing or unreadable id becomes -1, not 0, because 0 is the id a follow-up is stored with
    // and would match it in the search below.
    const messageId = Number(textField(fields, 'message_id')) || -1;
    const rating = Number(textField(fields, 'rating'));
    const conversation = store.conversations.find(
      (c) =>
        c.owner === caller.account.id &&
        c.messages.some((m) => m.id === messageId && m.role === 'assistant'),
    );
    if (!conversation) return reply.code(404).send({ ok: false, error: NO_CONVERSATION });
    // An empty rating reads as 0 and text as NaN, so both are refused here.
    if (rating !== 1 && rating !== 2)
      return reply.code(422).send({ ok: false, error: 'Rating must be 1 or 2.' });
    store.ratings.push({
      owner: caller.account.id,
      message_id: messageId,
      session_id: conversation.id,
      rating,
      at: new Date(store.now()).toISOString(),
    });
    return { ok: true };
  });

  app.get<Query>('/chat/stream', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const conversation = conversationOf(store, caller.account.id, request.query.session_id);
    if (!conversation) return jsonError(reply, 404, NO_CONVERSATION);
    // Without a usable last the poll starts at 0; with last=7 only messages numbered from 8 are
    // listed.
    const last = Number(request.query.last) || 0;
    const messages = visibleMessages(store, conversation).filter((m) => m.id > last);
    return { success: true, messages: messages.map(record) };
  });

  app.get('/chat/sessions', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    // filter gives a new array, so reversing it leaves the store's order alone. Conversations are
    // pushed as they start, so the latest started comes first, whichever was written in last.
    const own = store.conversations.filter((c) => c.owner === caller.account.id).reverse();
    return {
      success: true,
      sessions: own.map((c) => ({ id: c.id, title: c.title, last_message_at: lastAt(store, c) })),
    };
  });

  app.get<Query>('/chat/history', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const conversation = conversationOf(store, caller.account.id, request.query.session_id);
    if (!conversation) return jsonError(reply, 404, NO_CONVERSATION);
    return { success: true, messages: visibleMessages(store, conversation).map(record) };
  });

  app.post('/chat/clear', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const conversation = conversationOf(
      store,
      caller.account.id,
      textField(fieldsOf(request), 'session_id'),
    );
    if (!conversation) return jsonError(reply, 404, NO_CONVERSATION);
    // indexOf compares by identity, so conversationOf must return the stored object itself: for a
    // copy it would give -1, and splice would remove the last conversation. Ratings given in it
    // stay in the store.
    store.conversations.splice(store.conversations.indexOf(conversation), 1);
    return { success: true };
  });
}
