// The sign-in panel shown by the launch and sign-in screens. Without scripting it is a plain
// form posted to the site by phone number; the sign-in module adds the e-mail tab, the password
// toggle and, inside the app, the native sign-in.

import type { Settings } from '../../build/settings';
import { html, type Markup } from '../lib/html';
import { type Language, t } from '../lib/language';
import { csrfField } from '../site/blocks/forms';
import { icon } from './frame';

/** What the launch and sign-in screens offer, for search results and link previews. */
export const SIGN_IN_DESCRIPTION =
  'Sign in to SelumoTuqo with your phone number or e-mail to see your doctors, results and appointments.';

/**
 * Name and line are kept in English and go through t only when the list is rendered, so one list
 * serves every language. The icon value ends up in the data-icon attribute written by icon().
 * Entries appear in this order, and the first href is the route of registerPage.
 */
const newAccountLinks = [
  {
    icon: 'user-plus',
    name: 'Register as Patient',
    line: 'Book doctors and access Quiltra',
    href: '/register',
  },
  {
    icon: 'stethoscope',
    name: 'Health Professional',
    line: 'Doctors, nurses, and clinical staff',
    href: '/register-professional',
  },
  {
    icon: 'building-2',
    name: 'Facility Partner',
    line: 'Lab, pharmacy, or imaging centre',
    href: '/register-facility',
  },
];

/**
 * Returns Markup and not a string, because signInFrame places it as the body inside its own
 * template. The launch and sign-in screens both call it, so a change here shows on both. The ids
 * link labels, tabs and panels through for, aria-controls and aria-labelledby, so renaming one
 * means changing every reference to it.
 */
export function signInPanel(settings: Settings, lang: Language): Markup {
  // The starting state is spread over several places that must agree: login_method is phone, the
  // phone tab is active and selected, and the e-mail group is hidden. Changing the default method
  // means changing all of them. With novalidate the browser doesn't stop the form over an empty
  // required field, which would otherwise include the phone number when someone signs in by
  // e-mail. The eye-off icon is written by hand because icon() has no way to add the hidden
  // attribute that keeps it out of sight until the password is shown.
  return html`<h1 class="auth-title">${t(lang, 'Welcome back')}</h1>
<p class="auth-lead">${t(lang, 'Sign in with your mobile number or email to access your account.')}</p>
<form id="login-form" class="auth-form" method="post" action="/login/" novalidate>
${csrfField(settings.packageCsrfToken)}
<input type="hidden" name="login_method" value="phone">
<div class="auth-tabs" role="tablist" aria-label="${t(lang, 'Sign in method')}">
<button type="button" class="auth-tab is-active" id="login-tab-phone" role="tab" data-method="phone" aria-selected="true" aria-controls="login-phone-group">${icon('smartphone')}<span>${t(lang, 'Mobile')}</span></button>
<button type="button" class="auth-tab" id="login-tab-email" role="tab" data-method="email" aria-selected="false" aria-controls="login-email-group" tabindex="-1">${icon('mail')}<span>${t(lang, 'Email')}</span></button>
</div>
<div class="auth-field" id="login-phone-group" role="tabpanel" aria-labelledby="login-tab-phone">
<label class="auth-label" for="login-phone">${t(lang, 'Phone number')}</label>
<div class="auth-input">${icon('phone', 'auth-icon auth-input__icon')}<input id="login-phone" name="phone" type="tel" inputmode="tel" autocomplete="tel" placeholder="07XXXXXXXX" required></div>
</div>
<div class="auth-field" id="login-email-group" role="tabpanel" aria-labelledby="login-tab-email" hidden>
<label class="auth-label" for="login-email">${t(lang, 'Email address')}</label>
<div class="auth-input">${icon('mail', 'auth-icon auth-input__icon')}<input id="login-email" name="email" type="email" inputmode="email" autocomplete="email" placeholder="name@example.com"></div>
</div>
<div class="auth-field">
<div class="auth-label-row"><label class="auth-label" for="login-password">${t(lang, 'Password')}</label><a class="auth-link" href="/forgot-password">${t(lang, 'Forgot password?')}</a></div>
<div class="auth-input">${icon('lock', 'auth-icon auth-input__icon')}<input id="login-password" name="password" type="password" autocomplete="current-password" placeholder="${t(lang, 'Enter your password')}" required>
<button type="button" class="auth-password-toggle" id="login-password-toggle" aria-label="${t(lang, 'Show password')}" aria-pressed="false" aria-controls="login-password">${icon('eye', 'auth-icon auth-password-toggle__show')}<i data-icon="eye-off" class="auth-icon auth-password-toggle__hide" aria-hidden="true" hidden></i></button></div>
</div>
<button type="submit" class="auth-submit">${icon('log-in')}<span>${t(lang, 'Sign in')}</span></button>
</form>
<div class="auth-divider"><span>${t(lang, 'or')}</span></div>
<a class="auth-google" href="/login/google?intent=login">${t(lang, 'Continue with Google')}</a>
<details class="auth-new">
<summary>${t(lang, 'New to SelumoTuqo?')}</summary>
<ul class="auth-new__list">
${newAccountLinks.map(
  (link) =>
    html`<li><a class="auth-new__link" href="${link.href}">${icon(link.icon, 'auth-icon auth-new__icon')}<span><strong>${t(lang, link.name)}</strong><small>${t(lang, link.line)}</small></span></a></li>\n`,
)}</ul>
</details>`;
}
