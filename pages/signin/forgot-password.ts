// Forgotten password: the service sends a one-time code to the registered phone.

import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { type Language, t } from '../lib/language';
import { csrfField } from '../site/blocks/forms';
import { signInFrame } from './frame';

/**
 * Builds only the card's content here; signInFrame adds the head, the brand and the scripts, and
 * returns the finished page as a string.
 */
export function forgotPasswordPage(settings: Settings, lang: Language): string {
  // The form posts to the same path that the page is served under, and phone is its one visible
  // field. The token is the one signInFrame also writes into the csrf-token meta tag.
  const body = html`<h1 class="auth-title">${t(lang, 'Forgot Password')}</h1>
<form id="forgot-password-form" class="auth-form" method="post" action="/forgot-password">
${csrfField(settings.packageCsrfToken)}
<div class="auth-field">
<label class="auth-label" for="forgot-phone">${t(lang, 'Registered Phone Number')}</label>
<input class="auth-control" id="forgot-phone" name="phone" type="tel" inputmode="tel" autocomplete="tel" placeholder="07XXXXXXXX" required>
</div>
<button type="submit" class="auth-submit"><span>${t(lang, 'Send OTP')}</span></button>
</form>`;
  // This route becomes the canonical and alternate addresses.
  return signInFrame(
    settings,
    {
      route: '/forgot-password',
      title: t(lang, 'Forgot Password — SelumoTuqo'),
      description: t(
        lang,
        'Reset your SelumoTuqo password with the phone number or e-mail of your account.',
      ),
      body,
    },
    lang,
  );
}
