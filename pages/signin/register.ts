// Patient registration.

import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { csrfField } from '../site/blocks/forms';
import { icon, signInFrame } from './frame';

/**
 * Each name is both the posted value and the visible label, so rewording an entry changes what the
 * server receives. Order matters too: the first entry is the one preselected in the form.
 */
export const regions = [
  'Dar es Salaam',
  'Arusha',
  'Dodoma',
  'Morogoro',
  'Mwanza',
  'Mbeya',
  'Kigoma',
  'Tanga',
  'Moshi',
  'Zanzibar',
  'Iringa',
  'Tabora',
];

/**
 * Posted value first, visible label second: choosing "Male" sends `male`. No radio is preselected
 * or required, so a form can arrive without a `sex` field at all.
 */
const sexes = [
  ['male', 'Male'],
  ['female', 'Female'],
  ['other', 'Other'],
] as const;

/**
 * Renders the registration form and wraps it in the shared sign-in frame. Name, phone, password
 * and region are marked required; e-mail, date of birth, sex and district may be left out. The
 * browser enforces these marks and the six-character password minimum, so they say nothing about a
 * request sent by other means. Focus starts on the phone field, although the name comes before it.
 */
export function registerPage(settings: Settings): string {
  // Only index 0 gets ` selected`, so the region list opens on Dar es Salaam and not on the
  // disabled prompt. For other indexes the empty string adds nothing. The nested `html` results
  // are `Markup`, so they go in unescaped while region names and labels are escaped; the list is
  // joined without a separator, which is why each item ends in its own line break.
  const body = html`<h1 class="auth-title">Patient Registration</h1>
<p class="auth-lead">Create your Quiltra account to book doctors and access results.</p>
<form id="register-form" class="auth-form" method="post" action="/register">
${csrfField(settings.packageCsrfToken)}
<div class="auth-field">
<label class="auth-label" for="register-full-name">Full Name</label>
<input class="auth-control" id="register-full-name" name="full_name" type="text" autocomplete="name" required>
</div>
<div class="auth-field">
<label class="auth-label" for="register-phone">Phone Number</label>
<input class="auth-control" id="register-phone" name="phone" type="tel" inputmode="tel" autocomplete="tel" placeholder="07XXXXXXXX" required autofocus>
</div>
<div class="auth-field">
<label class="auth-label" for="register-email">Email (optional)</label>
<input class="auth-control" id="register-email" name="email" type="email" inputmode="email" autocomplete="email">
</div>
<div class="auth-field">
<label class="auth-label" for="register-password">Password</label>
<input class="auth-control" id="register-password" name="password" type="password" autocomplete="new-password" minlength="6" required>
</div>
<div class="auth-field">
<label class="auth-label" for="register-region">Region</label>
<select class="auth-control" id="register-region" name="region" required>
<option value="" disabled>Choose your region</option>
${regions.map(
  (region, i) =>
    html`<option value="${region}"${i === 0 ? html` selected` : ''}>${region}</option>\n`,
)}</select>
</div>
<div class="auth-row">
<div class="auth-field">
<label class="auth-label" for="register-dob">Date of Birth</label>
<input class="auth-control" id="register-dob" name="dob" type="date" autocomplete="bday">
</div>
<fieldset class="auth-field auth-choice">
<legend class="auth-label">Sex</legend>
<div class="auth-choice__options">
${sexes.map(
  ([value, label]) =>
    html`<label class="auth-choice__option"><input class="auth-choice__radio" type="radio" name="sex" value="${value}"><span>${label}</span></label>\n`,
)}</div>
</fieldset>
</div>
<div class="auth-field">
<label class="auth-label" for="register-district">District (optional)</label>
<input class="auth-control" id="register-district" name="district" type="text" autocomplete="address-level2">
</div>
<button type="submit" class="auth-submit">${icon('user-plus')}<span>Create Account</span></button>
</form>
<div class="auth-divider"><span>or</span></div>
<a class="auth-google" href="/login/google?intent=register">Sign up with Google</a>
<p class="auth-links"><a class="auth-link" href="/login">Already have an account?</a><a class="auth-link" href="/register-professional">Join as health professional</a></p>`;
  // The title and description pass through the frame's template and are escaped there, so they are
  // given as plain text.
  return signInFrame(settings, {
    title: 'Patient Registration — SelumoTuqo',
    description:
      'Create a free SelumoTuqo patient account to book licensed doctors and see your results.',
    body,
  });
}
