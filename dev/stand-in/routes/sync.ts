// The sync endpoint: work done offline arrives here, from the browser queue (snake-case
// records) and from the native sync queue (camel-case items). Every new item goes to the
// inbox, so the dev page shows offline work as it arrives; a repeated client id is taken again
// without being stored twice, since two syncs may carry the same records. A SOAP draft that
// cannot be kept is refused by name, and the sync then does not report success.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf, SIGN_IN_REQUIRED } from '../auth';
import { keepDraftNote } from '../consult/draft-notes';
import { bookSyncedPayment } from '../payments';
import { jsonError } from '../replies';
import type { StandInOptions } from '../state';

export const OFFLINE_SYNC = 'offline-sync';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isName = (value: unknown) => typeof value === 'string' && value !== '';

/** Which queue sent the item and its client id, or null when it is no sync item at all. */
function identify(item: unknown): { queue: 'browser queue' | 'native queue'; id: string } | null {
  if (!isObject(item) || !isObject(item.payload)) return null;
  if (isName(item.client_id) && isName(item.entity_type)) {
    return { queue: 'browser queue', id: item.client_id as string };
  }
  if (isName(item.clientId) && isName(item.entityType)) {
    // Every draft of one note shares its client id: a changed draft is a new update, not a repeat.
    const id =
      item.entityAction === 'update'
        ? `${item.clientId}\n${JSON.stringify(item.payload)}`
        : (item.clientId as string);
    return { queue: 'native queue', id };
  }
  return null;
}

export default async function sync(app: FastifyInstance, { standIn }: StandInOptions) {
  const taken = new Set<string>();

  app.post('/api/v1/sync', async (request: FastifyRequest, reply) => {
    // A JSON body cannot be sent by another site's plain form, so a web session suffices here.
    if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return jsonError(reply, 415, 'Send the items as JSON');
    }
    const caller = callerOf(request, standIn);
    if (!caller) return jsonError(reply, 401, SIGN_IN_REQUIRED);

    const body = request.body;
    if (!isObject(body) || !Array.isArray(body.items))
      return jsonError(reply, 422, 'No items to sync');
    const items: unknown[] = body.items;
    const known = items.map(identify);
    const bad = known.indexOf(null);
    if (bad !== -1) return jsonError(reply, 422, `Item ${bad + 1} is not a sync item`);

    const refused: { item: number; clientId: string; error: string }[] = [];
    known.forEach((entry, index) => {
      if (!entry || taken.has(entry.id)) return;
      const item = items[index] as Fields;
      if (item.entityType === 'draft_note') {
        const draft = keepDraftNote(standIn, caller, item.payload as Fields);
        if (!draft.kept) {
          // Not taken: the device keeps it and may send it again.
          refused.push({ item: index + 1, clientId: String(item.clientId), error: draft.error });
          return;
        }
      }
      taken.add(entry.id);
      standIn.inbox.record(OFFLINE_SYNC, {
        queue: entry.queue,
        user: caller.account.name,
        signedInWith: caller.via === 'token' ? 'bearer token' : 'web session',
        record: item,
      });
    });
    // A payment is booked by its idempotency key, whichever way it arrives and how often.
    for (const item of items as Fields[]) {
      if (item.entityType !== 'payment_pending' || caller.account.role !== 'clinician') continue;
      bookSyncedPayment(standIn, item, caller.account.name, caller.account.facilityId);
    }
    if (refused.length > 0) {
      const [first] = refused;
      return reply.code(422).send({
        success: false,
        error: `Item ${first?.item}: ${first?.error}`,
        refused,
        synced: items.length - refused.length,
      });
    }
    return { success: true, synced: items.length };
  });
}
