// Direct messages between accounts: the messages page, the unread count, the thread poll and
// the send form (JSON for the page's own post, a redirect for an ordinary submission).

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signInFirst } from '../../render/return-path';
import { authorise, type Caller, callerOf } from '../auth';
import { messagesPage } from '../chat/messages-page';
import { chatStoreOf } from '../chat/store';
import type { Account } from '../data/accounts';
import { eastAfricaTime } from '../east-africa-time';
import { fieldsOf, text } from '../form-fields';
import { acceptMultipart } from '../multipart';
import { refuse, wantsJson } from '../replies';
import { accountById, type StandIn, type StandInOptions } from '../state';

export const EMPTY_BODY = 'Please type a message.';
/**
 * The number in this text repeats the literal limit in the send handler; change both together.
 */
export const BODY_TOO_LONG = 'Please keep your message to 2000 characters.';
export const NO_PARTNER = 'There is no one to message at that address.';

/** The other demo account: patients write to the clinician, staff to the first patient. */
export function defaultPartner(standIn: StandIn, account: Account): Account | null {
  // The ids are fixed: a patient gets account 201, any other role gets 101. Null comes back when
  // that account does not exist.
  return accountById(standIn, account.role === 'patient' ? 201 : 101);
}

/**
 * Null covers both an unknown id and the caller's own, so nobody can open a thread with
 * themselves.
 */
function partnerOf(standIn: StandIn, caller: Caller, id: unknown): Account | null {
  const partner = accountById(standIn, Number(id));
  return partner && partner.id !== caller.account.id ? partner : null;
}

export default async function directMessages(app: FastifyInstance, options: StandInOptions) {
  const { standIn, render } = options;
  const store = chatStoreOf(standIn);
  acceptMultipart(app);
  // Picks messages in both directions, in the order they were stored. The array is new but the
  // message objects are the store's own, so setting `read` on one changes the store.
  const between = (a: number, b: number) =>
    store.direct.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));

  // Serves both page routes: no partner id means the default partner, while an id from the path
  // must pass `partnerOf`.
  async function page(request: FastifyRequest, reply: FastifyReply, partnerId?: string) {
    const caller = callerOf(request, standIn);
    if (!caller) return signInFirst(request, reply);
    const partner =
      partnerId === undefined
        ? defaultPartner(standIn, caller.account)
        : partnerOf(standIn, caller, partnerId);
    if (!partner) return reply.callNotFound();
    const thread = between(caller.account.id, partner.id);
    // Only messages addressed to the caller are marked. Marking the caller's own would wipe them
    // from the partner's unread count before the partner had seen them.
    for (const message of thread) if (message.to === caller.account.id) message.read = true;
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    const html = messagesPage(caller.account, partner, thread);
    return render ? render(html, request, reply) : html;
  }

  app.get('/messages', (request, reply) => page(request, reply));
  app.get<{ Params: { partner: string } }>('/messages/:partner', (request, reply) =>
    page(request, reply, request.params.partner),
  );

  // Fastify prefers a fixed path over a parameter, so this address is not taken for a partner
  // called `unreadCount`.
  app.get('/messages/unreadCount', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const count = store.direct.filter((m) => m.to === caller.account.id && !m.read).length;
    return { success: true, count };
  });

  app.get<{ Params: { partner: string }; Querystring: { since?: string } }>(
    '/messages/poll/:partner',
    async (request, reply) => {
      const caller = authorise(request, reply, standIn);
      if (!caller) return reply;
      const partner = partnerOf(standIn, caller, request.params.partner);
      if (!partner) return reply.code(404).send({ success: false, error: NO_PARTNER });
      // A missing or non-numeric `since` becomes 0, so everything the partner has sent comes back.
      const since = Number(request.query.since) || 0;
      // Only the partner's side is returned; the caller's own messages come back from the send
      // route instead.
      const fresh = store.direct.filter(
        (m) => m.from === partner.id && m.to === caller.account.id && m.id > since,
      );
      // Messages at or below `since` are not touched, even if still unread.
      for (const message of fresh) message.read = true;
      return {
        success: true,
        messages: fresh.map(({ id, body, created_at }) => ({ id, body, created_at })),
      };
    },
  );

  app.post<{ Params: { partner: string } }>('/messages/send/:partner', async (request, reply) => {
    const back = { href: '/messages', label: 'Back to messages' };
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const partner = partnerOf(standIn, caller, request.params.partner);
    if (!partner) return refuse(request, reply, 404, NO_PARTNER, { back, render });
    // A text area's form post ends its lines with CRLF; the thread keeps plain line feeds.
    const fields = fieldsOf(request);
    // Done before the length check, so a line break counts as one character: 1999 letters and one
    // break make 2000 and pass.
    const body = text(fields.body).replaceAll('\r\n', '\n');
    // Trimming is only for this test; the stored body keeps its outer spaces.
    if (body.trim() === '') return refuse(request, reply, 422, EMPTY_BODY, { back, render });
    if (body.length > 2000) return refuse(request, reply, 422, BODY_TOO_LONG, { back, render });
    // A retry whose earlier reply was lost carries the same client key: the message is kept once.
    const clientKey = text(fields.client_key).slice(0, 100);
    // The key counts only within the same sender and recipient. Without a key there is no lookup,
    // and every post makes a new message.
    const known = clientKey
      ? store.direct.find(
          (m) => m.from === caller.account.id && m.to === partner.id && m.clientKey === clientKey,
        )
      : undefined;
    // A retry answers with the stored message, including its first id, body and time, even if the
    // new post's text differs. `nextId` runs only for a new message.
    const message = known ?? {
      id: store.nextId(),
      from: caller.account.id,
      to: partner.id,
      body,
      created_at: eastAfricaTime(store.now()),
      read: false,
      ...(clientKey ? { clientKey } : {}),
    };
    // Pushing a known message again would show it twice in the thread and double its unread count.
    if (!known) store.direct.push(message);
    if (!wantsJson(request)) return reply.redirect(`/messages/${partner.id}`, 303);
    const { id, created_at } = message;
    return { success: true, message: { id, body: message.body, created_at } };
  });
}
