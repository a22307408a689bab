/*
 * Feeds `readMessages` hand-written lists, with no page or fetch, and pins which entries are
 * dropped and how loosely typed fields are coerced.
 */
import { describe, expect, it } from 'vitest';
import { readMessages } from './chat';

describe('chat messages from a poll', () => {
  // 'system' is tested before `isMine`, so the first entry is mine yet not typed as sent; 'yes' is
  // not `true`, so the third counts as received.
  it('types each message and skips what is not one', () => {
    expect(
      readMessages([
        { id: 1, message: 'Joined', sender_role: 'system', isMine: true, time: '' },
        { id: 2, message: 'Hi', sender_role: 'patient', isMine: true, time: '10:01' },
        { id: '3', message: 42, sender_role: 'doctor', isMine: 'yes', time: 7 },
        null,
        'text',
      ]),
    ).toEqual([
      { id: 1, message: 'Joined', type: 'system', time: '', mine: true },
      { id: 2, message: 'Hi', type: 'sent', time: '10:01', mine: true },
      { id: 3, message: '42', type: 'received', time: '7', mine: false },
    ]);
    expect(readMessages({ id: 1 })).toEqual([]);
  });
});
