// "Sign in as" from /__dev inside the shell: the dev server signed the account in as the app's
// sign-in would (a bearer token, and the web session the token opens) and left a one-time code
// in a cookie. The device claims the token with it once, before the page asks for a sign-in,
// and keeps it as its own sign-in keeps one.

import { HANDOVER_PATH, SIGN_IN_HANDOVER_COOKIE } from '../../shared-names';
import { note } from '../activity';
import { readCookie, writeCookie } from '../cookies';
import { KEYS, writeJson } from '../storage';

const nativeFetch = window.fetch.bind(window);

function takeCode(): string | null {
  const code = readCookie(SIGN_IN_HANDOVER_COOKIE);
  if (code !== null) writeCookie(SIGN_IN_HANDOVER_COOKIE, null);
  return code || null;
}

async function claim(code: string): Promise<void> {
  try {
    const response = await nativeFetch(location.origin + HANDOVER_PATH, {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code }),
    });
    const reply = response.ok ? await response.json() : null;
    if (typeof reply?.token !== 'string' || reply.token === '') {
      note('sign-in from /__dev not taken: the code was used or is too old');
      return;
    }
    const user = reply.user && typeof reply.user === 'object' ? reply.user : null;
    writeJson(localStorage, KEYS.signIn, { token: reply.token, user });
    note(`signed in from /__dev as ${user?.name ?? 'unknown user'}`);
  } catch {
    note('sign-in from /__dev failed: the dev server did not answer');
  }
}

/** Settled once a handed-over sign-in, if the page brought one, is kept. Started at once. */
export function claimHandedOverSignIn(): Promise<void> {
  const code = takeCode();
  return code ? claim(code) : Promise.resolve();
}
