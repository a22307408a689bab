/*
 * Builds the health check-in page: the introduction and the symptom form side by side, then a
 * section on why to check in. Texts come from the content of the requested language, while the
 * settings supply the form's CSRF value. The finished markup goes to the shared frame together
 * with the page's identity.
 */
import { HeartPulse, ShieldCheck } from 'lucide';
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { icon } from '../lib/icon';
import { contentFor, type Language } from '../lib/language';
import { button } from './blocks/buttons';
import { csrfField } from './blocks/forms';
import { sitePage } from './frame';

export function checkInPage(settings: Settings, lang: Language): string {
  // The identity serves twice: its route is the form's action, so the answer is posted to the
  // page's own address, and the frame receives the whole object.
  const identity = contentFor(lang).identities.identities['check-in'];
  const { checkIn } = contentFor(lang)['check-in'];
  // The question heading also names the textarea through aria-labelledby, so its id and that
  // attribute must change together. In the last button, style follows the spread and therefore
  // wins over a style set in the content.
  const main = html`<section class="checkin-hero">
<div class="container checkin-hero__grid">
<div class="checkin-hero__copy reveal">
<p class="eyebrow">${checkIn.eyebrow}</p>
<h1>${checkIn.heading}</h1>
<p class="checkin-hero__lead">${checkIn.lead}</p>
<p class="checkin-hero__trust">${icon(ShieldCheck, 'checkin-hero__trust-icon', 18)}<strong>${checkIn.trustBadge}</strong> <span>${checkIn.trustText}</span></p>
</div>
<div class="checkin-hero__panel reveal">
<div class="checkin-card">
<form class="checkin-form" method="post" action="${identity.route}">
${csrfField(settings.packageCsrfToken)}
<div class="checkin-card__top">${icon(HeartPulse, 'checkin-card__icon', 26)}<div><p class="checkin-card__kicker">${checkIn.kicker}</p><h2 id="checkin-question" class="checkin-card__title">${checkIn.question}</h2></div></div>
<textarea id="symptoms" class="checkin-form__input" aria-labelledby="checkin-question" name="symptoms" rows="5" required minlength="10" maxlength="2000" placeholder="${checkIn.placeholder}"></textarea>
<p class="checkin-form__disclaimer">${checkIn.disclaimer}</p>
<button class="btn btn--primary checkin-form__submit" type="submit">${checkIn.submit}</button>
</form>
</div>
<p class="checkin-hero__account">${checkIn.haveAccount} <a href="${checkIn.logIn.href}">${checkIn.logIn.label}</a></p>
</div>
</div>
</section>
<section class="checkin-why">
<div class="container checkin-why__inner">
<h3>${checkIn.why.heading}</h3>
<p>${checkIn.why.text}</p>
${button({ ...checkIn.why.cta, style: 'outline' }, lang)}
</div>
</section>`;
  return sitePage(identity, settings, main, lang);
}
