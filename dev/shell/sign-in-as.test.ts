/*
 * Checks the one-time code store behind the shell's sign-in: a code yields its token and user
 * once, and unknown, missing or expired codes yield null.
 */
import { describe, expect, it } from 'vitest';
import { type Account, accounts } from '../stand-in/data/accounts';
import { createHandovers } from './sign-in-as';

const account = accounts[0] as Account;

describe('handing a sign-in over to the shell', () => {
  it('gives the token once for its code', () => {
    const handovers = createHandovers();
    const code = handovers.offer('tok-1', account);
    expect(handovers.take(code)).toEqual({
      token: 'tok-1',
      user: expect.objectContaining({ id: account.id, name: account.name }),
    });
    expect(handovers.take(code)).toBeNull();
  });

  it.each([
    ['an unknown code', 'nope'],
    ['no code', undefined],
  ])('gives nothing for %s', (_case, code) => {
    expect(createHandovers().take(code)).toBeNull();
  });

  it('gives nothing once the code is over a minute old', () => {
    let now = 1_000;
    const handovers = createHandovers(() => now);
    const code = handovers.offer('tok-1', account);
    // The code was offered at 1,000, so it holds through 61,000; 61,001 is the first moment `take`
    // refuses it.
    now += 60_001;
    expect(handovers.take(code)).toBeNull();
  });
});
