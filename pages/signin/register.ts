// Patient registration.

import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { type Language, t } from '../lib/language';
import { csrfField } from '../site/blocks/forms';
import { icon, signInFrame } from './frame';

/**
 * Each name is both the submitted value and the visible text, and it isn't passed through t, so
 * the form sends the same region in every language. Order matters: the entry at index 0, here Dar
 * es Salaam, is rendered as selected, so putting another name first changes the default.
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
 * Pairs of submitted value and English label. Only the label goes through t, so a translated page
 * still sends male, female or other. The radios are neither required nor preselected, and a
 * browser leaves out the sex field altogether when none is chosen.
 */
const sexes = [
  ['male', 'Male'],
  ['female', 'Female'],
  ['other', 'Other'],
] as const;

/**
 * Combines the two lists above with the form and hands the result to signInFrame. The name
 * attributes are what the server receives, while the ids only tie labels to their controls.
 */
export function registerPage(settings: Settings, lang: Language): string {
  // There is no novalidate here, so the browser itself holds back the form until name, phone,
  // region and a password of at least 6 characters are given. E-mail, birth date and district may
  // stay empty and are then sent as empty strings. The Google link carries intent=register, where
  // the sign-in panel sends intent=login.
  const body = html`<h1 class="auth-title">${t(lang, 'Patient Registration')}</h1>
<p class="auth-lead">${t(lang, 'Create your Quiltra account to book doctors and access results.')}</p>
<form id="register-form" class="auth-form" method="post" action="/register">
${csrfField(settings.packageCsrfToken)}
<div class="auth-field">
<label class="auth-label" for="register-full-name">${t(lang, 'Full Name')}</label>
<input class="auth-control" id="register-full-name" name="full_name" type="text" autocomplete="name" required>
</div>
<div class="auth-field">
<label class="auth-label" for="register-phone">${t(lang, 'Phone Number')}</label>
<input class="auth-control" id="register-phone" name="phone" type="tel" inputmode="tel" autocomplete="tel" placeholder="07XXXXXXXX" required autofocus>
</div>
<div class="auth-field">
<label class="auth-label" for="register-email">${t(lang, 'Email (optional)')}</label>
<input class="auth-control" id="register-email" name="email" type="email" inputmode="email" autocomplete="email">
</div>
<div class="auth-field">
<label class="auth-label" for="register-password">${t(lang, 'Password')}</label>
<input class="auth-control" id="register-password" name="password" type="password" autocomplete="new-password" minlength="6" required>
</div>
<div class="auth-field">
<label class="auth-label" for="register-region">${t(lang, 'Region')}</label>
<select class="auth-control" id="register-region" name="region" required>
<option value="" disabled>${t(lang, 'Choose your region')}</option>
${regions.map(
  (region, i) =>
    html`<option value="${region}"${i === 0 ? html` selected` : ''}>${region}</option>\n`,
)}</select>
</div>
<div class="auth-row">
<div class="auth-field">
<label class="auth-label" for="register-dob">${t(lang, 'Date of Birth')}</label>
<input class="auth-control" id="register-dob" name="dob" type="date" autocomplete="bday">
</div>
<fieldset class="auth-field auth-choice">
<legend class="auth-label">${t(lang, 'Sex')}</legend>
<div class="auth-choice__options">
${sexes.map(
  ([value, label]) =>
    html`<label class="auth-choice__option"><input class="auth-choice__radio" type="radio" name="sex" value="${value}"><span>${t(lang, label)}</span></label>\n`,
)}</div>
</fieldset>
</div>
<div class="auth-field">
<label class="auth-label" for="register-district">${t(lang, 'District (optional)')}</label>
<input class="auth-control" id="register-district" name="district" type="text" autocomplete="address-level2">
</div>
<button type="submit" class="auth-submit">${icon('user-plus')}<span>${t(lang, 'Create Account')}</span></button>
</form>
<div class="auth-divider"><span>${t(lang, 'or')}</span></div>
<a class="auth-google" href="/login/google?intent=register">${t(lang, 'Sign up with Google')}</a>
<p class="auth-links"><a class="auth-link" href="/login">${t(lang, 'Already have an account?')}</a><a class="auth-link" href="/register-professional">${t(lang, 'Join as health professional')}</a></p>`;
  // The route must stay equal to the form's action and to the path linked from the sign-in panel.
  return signInFrame(
    settings,
    {
      route: '/register',
      title: t(lang, 'Patient Registration — SelumoTuqo'),
      description: t(
        lang,
        'Create a free SelumoTuqo patient account to book licensed doctors and see your results.',
      ),
      body,
    },
    lang,
  );
}
