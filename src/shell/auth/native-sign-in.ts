// Inside the app the sign-in form goes to the native sign-in, whose bearer token is then
// exchanged for a web session. Outside the app the form posts to the site as in a browser.

import type { NativeAuth } from '../../core/native-types';
import { messageOf } from '../../core/request';
import { openWebSession } from './web-session';

export const MISSING_CREDENTIALS = 'Enter your phone or email and password.';
export const NO_TOKEN = 'Native login did not return a token';
export const SIGN_IN_FAILED = 'Sign in failed. Check your credentials.';

function fieldValue(form: HTMLFormElement, selector: string): string {
  const field = form.querySelector(selector);
  return field instanceof HTMLInputElement ? field.value : '';
}

/** The identifier of the chosen method, trimmed; the password exactly as typed. */
export function credentialsOf(form: HTMLFormElement): { identifier: string; password: string } {
  const method = fieldValue(form, 'input[name="login_method"]') || 'phone';
  const identifier = fieldValue(form, method === 'email' ? '#login-email' : '#login-phone');
  return { identifier: identifier.trim(), password: fieldValue(form, '#login-password') };
}

/** A plugin result's token, given directly or inside `value`; '' when it has none. */
export function tokenOf(result: unknown): string {
  const record = result as { token?: unknown; value?: { token?: unknown } } | null | undefined;
  for (const token of [record?.token, record?.value?.token]) {
    if (typeof token === 'string' && token !== '') return token;
  }
  return '';
}

/** Signs in natively; falls back to the token the plugin has stored. */
export async function nativeToken(
  auth: NativeAuth,
  identifier: string,
  password: string,
): Promise<string> {
  const token = tokenOf(await auth.login(identifier, password));
  if (token !== '') return token;
  const stored = await auth.getToken().then(tokenOf, () => '');
  if (stored === '') throw new Error(NO_TOKEN);
  return stored;
}

export function startNativeSignIn(doc: Document = document): void {
  const native = window.SelumoNative;
  const auth = native?.isApp ? native.auth : null;
  const form = doc.getElementById('login-form');
  if (!auth || !(form instanceof HTMLFormElement)) return;

  doc.documentElement.classList.add('selumo-app-login');
  const button = form.querySelector<HTMLButtonElement>('.auth-submit, [type="submit"]');
  let busy = false;
  const release = () => {
    busy = false;
    if (button) button.disabled = false;
  };

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (busy) return;
    const { identifier, password } = credentialsOf(form);
    if (identifier === '' || password === '') {
      window.alert(MISSING_CREDENTIALS);
      return;
    }
    busy = true;
    if (button) button.disabled = true;
    nativeToken(auth, identifier, password)
      .then(openWebSession)
      .then(
        // The button stays disabled while the next page loads.
        (next) => location.assign(next),
        (error: unknown) => {
          window.alert(messageOf(error) || SIGN_IN_FAILED);
          release();
        },
      );
  });
  // A page brought back from the history cache must not keep a dead button.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) release();
  });
}
