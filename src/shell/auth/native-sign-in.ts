// Inside the app the sign-in form goes to the native sign-in, whose bearer token is then
// exchanged for a web session. Outside the app the form posts to the site as in a browser.

import { type InLanguages, languageOf, type PageLanguage } from '../../core/language';
import type { NativeAuth } from '../../core/native-types';
import { messageOf } from '../../core/request';
import { openWebSession } from './web-session';

export const SIGN_IN_TEXTS: InLanguages<{ missing: string; noToken: string; failed: string }> = {
  en: {
    missing: 'Enter your phone or email and password.',
    noToken: 'Native login did not return a token',
    failed: 'Sign in failed. Check your credentials.',
  },
  sw: {
    missing: 'Weka namba ya simu au barua pepe, na nenosiri.',
    noToken: 'Kuingia kupitia programu hakukukamilika. Tafadhali jaribu tena.',
    failed: 'Imeshindikana kuingia. Hakikisha namba ya simu au barua pepe na nenosiri ni sahihi.',
  },
};
export const MISSING_CREDENTIALS = SIGN_IN_TEXTS.en.missing;
export const NO_TOKEN = SIGN_IN_TEXTS.en.noToken;
export const SIGN_IN_FAILED = SIGN_IN_TEXTS.en.failed;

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
  lang: PageLanguage = 'en',
): Promise<string> {
  const token = tokenOf(await auth.login(identifier, password));
  if (token !== '') return token;
  const stored = await auth.getToken().then(tokenOf, () => '');
  if (stored === '') throw new Error(SIGN_IN_TEXTS[lang].noToken);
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
    const lang = languageOf(form);
    if (identifier === '' || password === '') {
      window.alert(SIGN_IN_TEXTS[lang].missing);
      return;
    }
    busy = true;
    if (button) button.disabled = true;
    nativeToken(auth, identifier, password, lang)
      .then((token) => openWebSession(token, lang))
      .then(
        // The button stays disabled while the next page loads.
        (next) => location.assign(next),
        (error: unknown) => {
          window.alert(messageOf(error) || SIGN_IN_TEXTS[lang].failed);
          release();
        },
      );
  });
  // A page brought back from the history cache must not keep a dead button.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) release();
  });
}
