import { describe, expect, it } from 'vitest';
import { readMessages } from './chat';
import { endDestination } from './toolbar';

describe('end destination', () => {
  const end = '/consult/end/42';
  it.each([
    [null, end],
    ['', end],
    ['endCall()', end],
    ["location.href='/consult/summary/42'", '/consult/summary/42'],
    ["go('/a', '/b')", '/a'],
    ["go('')", end],
    ["go('javascript:alert(1)')", end],
    ["go('https://elsewhere.example/x')", end],
  ])('%j', (onclick, expected) => {
    expect(endDestination(onclick, end)).toBe(expected);
  });
});

describe('chat messages from a poll', () => {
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
