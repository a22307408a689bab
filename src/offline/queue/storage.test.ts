/*
 * Covers the browser queue as a JSON list under one storage key: order, removal, damaged values
 * and refused writes. Most cases go through the real `localStorage`, emptied before each test; the
 * refused write passes its own `Storage` as the last argument instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { QueuedRecord } from './record';
import { appendRecord, QUEUE_KEY, readQueue, removeRecords } from './storage';

/**
 * The id doubles as the `pulse` value, so a mix-up between two records shows in the payload as
 * well.
 */
const record = (id: string): QueuedRecord => ({
  client_id: id,
  entity_type: 'vitals',
  entity_action: 'create',
  payload: { pulse: id },
});

/** Storage that refuses every write, as a full one does. */
class FullStorage implements Storage {
  private items = new Map<string, string>();
  /**
   * Fills the map directly, since `setItem` throws and could not seed the starting content.
   */
  constructor(initial: Record<string, string>) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }
  get length() {
    return this.items.size;
  }
  clear() {}
  key() {
    return null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  removeItem() {}
  setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

beforeEach(() => localStorage.clear());

describe('browser queue storage', () => {
  it('appends oldest first and removes only the named records', () => {
    appendRecord(record('a'));
    appendRecord(record('b'));
    appendRecord(record('c'));
    expect(readQueue().map((r) => r.client_id)).toEqual(['a', 'b', 'c']);
    // 'gone' matches no stored record and is simply ignored.
    removeRecords(['a', 'c', 'gone']);
    expect(readQueue()).toEqual([record('b')]);
  });

  // The cut-off JSON throws inside `JSON.parse` and is caught; the object, the string and null
  // parse well but fail the `Array.isArray` check. A missing key falls back to '[]'.
  it.each([
    ['missing', null],
    ['not JSON', '{"client_id": '],
    ['an object', '{"client_id":"a"}'],
    ['a string', '"queue"'],
    ['null', 'null'],
  ])('a %s value reads as empty and the next record starts a new list', (_, stored) => {
    if (stored !== null) localStorage.setItem(QUEUE_KEY, stored);
    expect(readQueue()).toEqual([]);
    appendRecord(record('new'));
    expect(JSON.parse(localStorage.getItem(QUEUE_KEY) ?? '')).toEqual([record('new')]);
  });

  it('drops entries that no sync could ever remove, keeps the records', () => {
    // Removal matches on `client_id`, so an entry without a text id would stay in the list for
    // good. Reading filters such entries out.
    localStorage.setItem(QUEUE_KEY, JSON.stringify([7, null, { payload: {} }, record('a')]));
    expect(readQueue()).toEqual([record('a')]);
  });

  it('full storage refuses the new record and keeps the stored list as it was', () => {
    const before = JSON.stringify([record('a')]);
    // The append reads the old list, then hands the longer one to a single `setItem`. When that
    // throws, nothing has been cleared beforehand, so the old text must still be there.
    const storage = new FullStorage({ [QUEUE_KEY]: before });
    expect(() => appendRecord(record('b'), storage)).toThrow(/quota/);
    expect(storage.getItem(QUEUE_KEY)).toBe(before);
  });
});
