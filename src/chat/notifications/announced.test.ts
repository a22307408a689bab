/*
 * Tests the memory of announced notifications through has and add, and through what lands in
 * localStorage. Ids are remembered per user across calls of announcedFor, up to KEPT_IDS of them.
 * Without a user or a storage the memory lasts only as long as the returned object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ANNOUNCED_KEY, announcedFor, KEPT_IDS } from './announced';

describe('announced notifications', () => {
  // Entries outlive a single test, so each starts from an empty storage.
  beforeEach(() => localStorage.clear());

  it('keeps them per user, beside what the page rendered', () => {
    const first = announcedFor('101', ['1']);
    first.add('2');
    expect(['1', '2', '3'].map((id) => first.has(id))).toEqual([true, true, false]);
    const later = announcedFor('101', []);
    // "1" was passed as rendered and never added, so it isn't stored; "2" was added and is found
    // again.
    expect([later.has('1'), later.has('2')]).toEqual([false, true]);
    expect(announcedFor('202', []).has('2')).toBe(false);
  });

  it('keeps only the newest ids', () => {
    const announced = announcedFor('101', []);
    for (let id = 1; id <= KEPT_IDS + 5; id++) announced.add(String(id));
    const kept = JSON.parse(localStorage.getItem(`${ANNOUNCED_KEY}:101`) ?? '[]');
    // Five ids too many are added, so "1" to "5" drop out and the stored list starts at "6",
    // oldest first.
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([KEPT_IDS, '6', String(KEPT_IDS + 5)]);
  });

  it.each([
    ['no user id', '', localStorage],
    ['no storage', '101', null],
  ])('with %s remembers only on the page', (_, user, storage) => {
    // The second call builds a new object, so finding "9" there would mean it had been stored.
    announcedFor(user, [], storage).add('9');
    expect(announcedFor(user, [], storage).has('9')).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('reads a spoilt entry as none and a refused write leaves the page remembering', () => {
    localStorage.setItem(`${ANNOUNCED_KEY}:101`, '{not json');
    // Reads pass through to the spoilt entry while writes throw, so one object covers both
    // failures.
    const refusing = {
      getItem: (key: string) => localStorage.getItem(key),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    const announced = announcedFor('101', [], refusing);
    expect(announced.has('1')).toBe(false);
    announced.add('1');
    expect(announced.has('1')).toBe(true);
  });
});
