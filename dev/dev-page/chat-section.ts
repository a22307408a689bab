// The chat and messaging block of /__dev: each account's conversations, ratings and direct
// messages, a notification pushed to an account, and the staff account's chat role.

import type { FastifyInstance } from 'fastify';
import { html, type Markup } from '../../pages/lib/html';
import { chatStoreOf } from '../stand-in/chat/store';
import { eastAfricaTime } from '../stand-in/east-africa-time';
import { jsonError } from '../stand-in/replies';
import type { StandIn } from '../stand-in/state';

/** The roles with a welcome screen of their own. */
export const STAFF_CHAT_ROLES = [
  'doctor',
  'nurse',
  'pharmacist',
  'lab_tech',
  'health_coach',
  'corporate_admin',
];
/**
 * Both the role form and the role route look the staff account up by this id. With no such
 * account, the form shows the default role and the route answers 422.
 */
const STAFF_ACCOUNT = 201;

/**
 * Gathers what the chat store keeps for one account by filtering each list on its owner.
 * Conversations are cut down to a message count. Direct messages have no single owner, so they
 * match on either end: a message from account 1 to account 2 appears in both rows, with the same
 * id.
 */
function accountSummary(standIn: StandIn, id: number) {
  const store = chatStoreOf(standIn);
  return {
    conversations: store.conversations
      .filter((c) => c.owner === id)
      .map((c) => ({ id: c.id, title: c.title, messages: c.messages.length })),
    ratings: store.ratings
      .filter((r) => r.owner === id)
      .map(({ message_id, rating }) => ({ message_id, rating })),
    direct: store.direct
      .filter((m) => m.from === id || m.to === id)
      .map(({ id: messageId, from, to, body, read }) => ({ id: messageId, from, to, body, read })),
    notifications: store.notifications
      .filter((n) => n.owner === id)
      .map(({ id: nid, title }) => ({ id: nid, title })),
  };
}

export function chatSection(standIn: StandIn): Markup {
  const staff = standIn.accounts.find((a) => a.id === STAFF_ACCOUNT);
  // A missing staff account or an unset role counts as doctor. The value is only compared with the
  // list to mark one option as selected.
  const current = staff?.chatRole ?? 'doctor';
  return html`<h2>Chat and messaging</h2>
<p class="muted">Try the widget on the demo dashboards, and <a href="/messages">/messages</a> in two windows signed in as the two accounts. Also <a href="/demo/education-article">an article</a>, <a href="/demo/book">booking</a> and <a href="/corporate">/corporate</a>.</p>
<form method="post" action="/__dev/chat-role">Staff chat role:
<select name="role">${STAFF_CHAT_ROLES.map((role) => (role === current ? html`<option selected>${role}</option>` : html`<option>${role}</option>`))}</select>
<button>Switch</button></form>
<h3>Push a notification</h3>
<form method="post" action="/__dev/notify">
<select name="account">${standIn.accounts.map((a) => html`<option value="${a.id}">${a.name}</option>`)}</select>
<input name="title" placeholder="Title" value="Lab results ready">
<input name="message" placeholder="Message" value="Your results are ready to view.">
<select name="type"><option>info</option><option>success</option><option>error</option></select>
<input name="link" placeholder="Link" value="/demo/patient-dashboard">
<button>Push</button></form>
<table><thead><tr><th>Account</th><th>Kept for it</th></tr></thead>
<tbody>${standIn.accounts.map((a) => html`<tr><td>${a.name}</td><td><pre>${JSON.stringify(accountSummary(standIn, a.id), null, 2)}</pre></td></tr>`)}</tbody></table>`;
}

/**
 * Both routes change the same standIn that chatSection reads, so the page they redirect to already
 * shows the result.
 */
export async function devChatRoutes(app: FastifyInstance, { standIn }: { standIn: StandIn }) {
  app.post<{ Body: Record<string, string | undefined> }>(
    '/__dev/notify',
    async (request, reply) => {
      // A missing field turns into NaN, which equals no id, so it ends in the 404 below just as an
      // unknown account does.
      const owner = Number(request.body?.account);
      if (!standIn.accounts.some((a) => a.id === owner))
        return jsonError(reply, 404, 'No such demo account');
      const store = chatStoreOf(standIn);
      // The defaults fill in only fields that are absent from the body. An input the user emptied
      // arrives as an empty string and is stored that way, even for the title.
      store.notifications.push({
        id: store.nextId(),
        owner,
        title: request.body?.title ?? '',
        message: request.body?.message ?? '',
        type: request.body?.type ?? 'info',
        link: request.body?.link ?? '',
        read: false,
        created_at: eastAfricaTime(store.now()),
      });
      // A 303 makes the browser fetch the page with GET, so reloading it does not push the
      // notification a second time.
      return reply.redirect('/__dev', 303);
    },
  );

  app.post<{ Body: { role?: string } }>('/__dev/chat-role', async (request, reply) => {
    const role = request.body?.role ?? '';
    // With no staff account the index is -1, and reading the array at -1 gives undefined, which
    // the check below turns into a 422 before anything is written.
    const index = standIn.accounts.findIndex((a) => a.id === STAFF_ACCOUNT);
    const staff = standIn.accounts[index];
    if (!STAFF_CHAT_ROLES.includes(role) || !staff) return jsonError(reply, 422, 'Unknown role');
    // A copy: the demo data's own record stays as it was for other servers.
    standIn.accounts[index] = { ...staff, chatRole: role };
    return reply.redirect('/__dev', 303);
  });
}
