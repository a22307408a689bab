/*
 * Checks the steps that lead from the sign-in form to a bearer token: reading the credentials,
 * finding a token in a plugin result, and falling back to the stored token. The form is built in
 * memory and the plugin is a pair of spies, so neither a page nor a native bridge is needed. The
 * submit handling of `startNativeSignIn` is not exercised here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeAuth } from '../../core/native-types';
import { credentialsOf, NO_TOKEN, nativeToken, tokenOf } from './native-sign-in';

function form(fields: { method?: string; phone?: string; email?: string; password?: string }) {
  const element = document.createElement('form');
  const input = (attributes: Record<string, string>, value: string | undefined) => {
    // An undefined value leaves the input out altogether, which is how a row tests a missing field
    // as opposed to an empty one.
    if (value === undefined) return;
    const field = document.createElement('input');
    for (const [name, v] of Object.entries(attributes)) field.setAttribute(name, v);
    field.value = value;
    element.append(field);
  };
  input({ type: 'hidden', name: 'login_method' }, fields.method);
  input({ id: 'login-phone', name: 'phone' }, fields.phone);
  input({ id: 'login-email', name: 'email' }, fields.email);
  input({ id: 'login-password', name: 'password' }, fields.password);
  return element;
}

describe('credentials of the sign-in form', () => {
  // Most rows fill both phone and e-mail, so a mix-up of the two fields would show. A missing or
  // unknown method must read the phone field.
  it.each([
    ['phone, trimmed', { method: 'phone', phone: ' 0712345678 ', email: 'a@b.tz' }, '0712345678'],
    ['e-mail, trimmed', { method: 'email', phone: '0712345678', email: ' a@b.tz\t' }, 'a@b.tz'],
    ['phone when the method field is missing', { phone: '0755', email: 'a@b.tz' }, '0755'],
    ['phone for an unknown method', { method: 'sms', phone: '0755', email: 'a@b.tz' }, '0755'],
    ['empty when only spaces', { method: 'phone', phone: '   ' }, ''],
  ])('%s', (_, fields, identifier) => {
    expect(credentialsOf(form({ ...fields, password: 'x' })).identifier).toBe(identifier);
  });

  // Spaces can be part of a password, so trimming it like the identifier would refuse a correct
  // one.
  it('takes the password exactly as typed', () => {
    expect(credentialsOf(form({ phone: '07', password: '  pass word ' })).password).toBe(
      '  pass word ',
    );
  });
});

describe('token of a plugin result', () => {
  // The third row matters most: an empty direct token must not stop the search before the wrapped
  // one. A token that is not text counts as none, and null or undefined must not throw.
  it.each([
    [{ token: 'direct' }, 'direct'],
    [{ value: { token: 'wrapped' } }, 'wrapped'],
    [{ token: '', value: { token: 'wrapped' } }, 'wrapped'],
    [{ token: 42 }, ''],
    [{ value: null }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (result, token) => {
    expect(tokenOf(result)).toBe(token);
  });
});

describe('native token', () => {
  // `login` resolves to the given value, while `getToken` is passed as a function so that a row
  // can make it reject.
  function auth(login: unknown, getToken: () => Promise<unknown>) {
    return {
      login: vi.fn(async () => login),
      getToken: vi.fn(getToken),
    } as unknown as NativeAuth & {
      login: ReturnType<typeof vi.fn>;
      getToken: ReturnType<typeof vi.fn>;
    };
  }

  it('uses the login result and sends identifier and password on', async () => {
    const plugin = auth({ token: 'from-login' }, async () => ({ token: 'stored' }));
    await expect(nativeToken(plugin, '0712', ' pw ')).resolves.toBe('from-login');
    expect(plugin.login).toHaveBeenCalledWith('0712', ' pw ');
    // A stored token may stem from an earlier sign-in, so it must not even be asked for when the
    // login returned one.
    expect(plugin.getToken).not.toHaveBeenCalled();
  });

  // The login resolves to an empty object, which yields no token and sends `nativeToken` on to
  // `getToken`. Both shapes of result must be understood there too.
  it.each([
    ['directly', { token: 'stored' }],
    ['inside value', { value: { token: 'stored' } }],
  ])('falls back to the stored token given %s', async (_, stored) => {
    await expect(
      nativeToken(
        auth({}, async () => stored),
        'id',
        'pw',
      ),
    ).resolves.toBe('stored');
  });

  // A rejecting `getToken` is treated like an empty one, so 'keystore locked' never reaches the
  // user and the fixed text does.
  it.each([
    ['has none', async () => ({})],
    ['fails', async () => Promise.reject(new Error('keystore locked'))],
  ])('fails with the fixed text when the stored token %s', async (_, getToken) => {
    await expect(nativeToken(auth(null, getToken), 'id', 'pw')).rejects.toThrow(NO_TOKEN);
  });

  it('passes a refused sign-in on with its own message', async () => {
    const plugin = {
      login: async () => Promise.reject(new Error('Invalid credentials')),
      getToken: vi.fn(),
    } as unknown as NativeAuth;
    await expect(nativeToken(plugin, 'id', 'pw')).rejects.toThrow('Invalid credentials');
    // A refused login must end the attempt: falling back here would sign in with a stored token
    // despite wrong credentials.
    expect(plugin.getToken).not.toHaveBeenCalled();
  });
});
