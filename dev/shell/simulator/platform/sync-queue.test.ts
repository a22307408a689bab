/*
 * Drives the outbox through enqueue and flush against an in-memory store and a scripted send, then
 * checks what stays queued, what is set aside and what the flush log says. Each case builds its
 * own store, so no state passes between them. The last group feeds raw replies straight to the
 * parser that turns the service's refusals into places in the batch.
 */
import { describe, expect, it } from 'vitest';
import type { SyncQueueItem } from '../../../../src/core/native-types';
import { KEYS, type KeyValueStore } from '../storage';
import { createSyncQueue, refusalsOf, type SendAnswer } from './sync-queue';

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

function item(clientId: string): SyncQueueItem {
  return { entityType: 'draft_note', entityAction: 'create', payload: {}, clientId, facilityId: 7 };
}

/**
 * A batch is recorded before `send` answers, so failed and rejected attempts show up in `sent`
 * too. `online` is fixed for the queue's life; a case that needs it to change builds its own
 * queue.
 */
function setUp(send: (items: SyncQueueItem[]) => Promise<SendAnswer>, online = true) {
  const store = memoryStore();
  const sent: SyncQueueItem[][] = [];
  const queue = createSyncQueue({
    store,
    online: () => online,
    send: (items) => {
      sent.push(items);
      return send(items);
    },
  });
  return { store, sent, queue };
}

describe('simulated sync queue', () => {
  // Columns: what send does, whether the device is online, and how many of the two items stay. A
  // rejected send counts as a failure inside the flush, so `flush` still resolves.
  it.each([
    ['the service says success', async () => true, true, 0],
    ['the service says no', async () => false, true, 2],
    ['the request fails', () => Promise.reject(new Error('offline')), true, 2],
    ['the device is offline', async () => true, false, 2],
  ])('when %s, keeps what was not delivered', async (_case, send, online, left) => {
    const { queue, sent } = setUp(send, online);
    queue.enqueue(item('a'));
    queue.enqueue(item('b'));
    const result = await queue.flush();
    expect(queue.pending()).toEqual({ pending: left });
    expect(result).toEqual({ sent: 2 - left, pending: left });
    // Offline, the flush returns before it calls send, so not even an attempt is recorded.
    expect(sent).toEqual(online ? [[item('a'), item('b')]] : []);
  });

  it('keeps the items queued while a flush is on its way', async () => {
    let answer: (ok: boolean) => void = () => {};
    const { queue } = setUp(() => new Promise((resolve) => (answer = resolve)));
    queue.enqueue(item('a'));
    // The flush runs synchronously as far as send, so `answer` is already the real resolver and
    // the batch is fixed at one item when this call returns.
    const flushing = queue.flush();
    queue.enqueue(item('late'));
    answer(true);
    await flushing;
    // One item was sent, so one is cut from the front of [a, late].
    expect(queue.items()).toEqual([item('late')]);
  });

  it('runs one flush at a time', async () => {
    let answer: (ok: boolean) => void = () => {};
    const { queue, sent } = setUp(() => new Promise((resolve) => (answer = resolve)));
    queue.enqueue(item('a'));
    const first = queue.flush();
    const second = queue.flush();
    answer(true);
    expect(await second).toEqual(await first);
    expect(sent).toHaveLength(1);
  });

  it('sends nothing when the queue is empty', async () => {
    const { queue, sent } = setUp(async () => true);
    // An empty queue returns before the online check and adds nothing to the flush log.
    expect(await queue.flush()).toEqual({ sent: 0, pending: 0 });
    expect(sent).toEqual([]);
  });

  it.each([null, 'text', { clientId: 'x' }, { entityType: 'draft_note' }])(
    'refuses %j as an item',
    (value) => {
      const { queue } = setUp(async () => true);
      expect(() => queue.enqueue(value)).toThrow();
      expect(queue.items()).toEqual([]);
    },
  );

  it('survives a page load: the queue lives in storage', () => {
    const { store, queue } = setUp(async () => true);
    queue.enqueue(item('a'));
    const again = createSyncQueue({ store, online: () => true, send: async () => true });
    expect(again.items()).toEqual([item('a')]);
    expect(store.getItem(KEYS.syncQueue)).toContain('"clientId":"a"');
  });

  describe('when the service refuses some items by name', () => {
    // Indexes count from 0 within the batch, and every flush of the queue gets the same answer.
    const refusing = (...indexes: number[]) =>
      setUp(async () => ({ refused: indexes.map((index) => ({ index, error: `no ${index}` })) }));

    it('sets them aside as refused and drops the rest as delivered', async () => {
      const { queue } = refusing(1);
      for (const id of ['a', 'b', 'c']) queue.enqueue(item(id));
      // Three items less one refusal gives 2 sent; the refused one leaves the queue as well, so
      // none are pending.
      expect(await queue.flush()).toEqual({ sent: 2, pending: 0 });
      expect(queue.items()).toEqual([]);
      expect(queue.refused()).toEqual([{ item: item('b'), error: 'no 1', at: expect.any(String) }]);
      expect(queue.flushes()).toEqual([expect.objectContaining({ outcome: 'refused', sent: 2 })]);
    });

    it('no longer sends them, so what is queued after them goes through', async () => {
      const { queue, sent } = refusing(0);
      queue.enqueue(item('refused'));
      await queue.flush();
      queue.enqueue(item('next'));
      await queue.flush();
      expect(sent).toEqual([[item('refused')], [item('next')]]);
      expect(queue.pending()).toEqual({ pending: 0 });
    });

    it('keeps the refused until they are discarded', async () => {
      const { queue } = refusing(0);
      queue.enqueue(item('a'));
      await queue.flush();
      queue.discardRefused();
      expect(queue.refused()).toEqual([]);
    });
  });

  it('lists its last flushes, newest first, with what each came to', async () => {
    let online = false;
    // The offline flush takes no answer from this list: the second flush gets false, the third
    // true.
    const answers: SendAnswer[] = [false, true];
    const store = memoryStore();
    const queue = createSyncQueue({
      store,
      online: () => online,
      send: async () => answers.shift() ?? true,
    });
    queue.enqueue(item('a'));
    await queue.flush();
    online = true;
    await queue.flush();
    await queue.flush();
    expect(queue.flushes().map(({ outcome, sent, pending }) => [outcome, sent, pending])).toEqual([
      ['sent', 1, 0],
      ['failed', 0, 1],
      ['offline', 0, 1],
    ]);
  });
});

describe('refusals named by a sync reply', () => {
  it.each([
    [
      'items counted from 1',
      { refused: [{ item: 2, error: 'No author' }] },
      [{ index: 1, error: 'No author' }],
    ],
    ['no list', { success: false, error: 'Sign in' }, []],
    ['no reply', null, []],
    [
      'places outside the batch',
      { refused: [{ item: 0 }, { item: 4 }, { item: 1.5 }, { item: '2', error: 7 }] },
      [{ index: 1, error: 'Refused' }],
    ],
  ])('reads %s', (_case, reply, refusals) => {
    // With a batch of 3, places 0, 4 and 1.5 are skipped; '2' converts to place 2, index 1, and
    // its non-string error becomes 'Refused'.
    expect(refusalsOf(reply, 3)).toEqual(refusals);
  });
});
