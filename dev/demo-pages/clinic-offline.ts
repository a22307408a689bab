// The clinic desk's forms that work offline: vital signs and walk-in registration, queued in the
// browser or in the app's sync queue when there is no connection.

import { html } from '../../pages/lib/html';
import { deskPage } from '../render/frame/desk';
import { STAFF_CONFIG, script } from '../render/frame/page';
import { API_NEEDS_SIGN_IN, guestNote } from './chrome';

/**
 * Names the page in the document title and in the list of demo pages, where it becomes "Clinic
 * desk, offline forms · SelumoTuqo". The h1 is written separately in the markup as "Clinic desk",
 * so changing this text leaves the visible heading as it is.
 */
export const title = 'Clinic desk, offline forms';

/**
 * Calls deskPage directly, so the guest note, the sheets and the scripts that hydratedPage would
 * add are given here. Each form names its kind of record in data-offline and carries the {{csrf}}
 * placeholder. The patterns double their backslashes because a template string cooks \\d into \d.
 * Blood pressure takes two or three digits on each side of the slash, so 120/80 passes and 120
 * alone does not. A phone number is 9 to 16 characters long; "0712 345 678" has 12. Browsers skip
 * a pattern on an empty field, so both stay optional, while the patient number and full name are
 * required.
 */
export const page = () =>
  deskPage({
    title,
    desk: 'Clinic desk',
    config: STAFF_CONFIG,
    themeColor: '#0f766e',
    sheets: ['/assets/css/mobile.css', '/demo/assets/demo.css', '/demo/assets/clinic-offline.css'],
    scripts: ['native-bridge.js', 'api.js', 'offline-banner.js', 'offline-clinical.js'],
    status: html`<div id="offline-indicator" class="demo-offline" role="status" hidden></div>\n`,
    main: html`  <h1 class="demo-title">Clinic desk</h1>
  ${guestNote(API_NEEDS_SIGN_IN, { signInScreen: true })}

  <section class="demo-card" aria-labelledby="demo-vitals">
    <h2 id="demo-vitals" class="demo-card__title">Vital signs</h2>
    <form class="demo-form" action="/clinic/vitals" method="post" data-offline="vital_signs">
      <input type="hidden" name="csrf_token" value="{{csrf}}">
      <label>Appointment number <input name="appointment_id" type="number" min="1" step="1"></label>
      <label>Patient number <input name="patient_id" type="number" min="1" step="1" required></label>
      <div class="demo-form__row">
        <label>Temperature (°C) <input name="temperature_c" type="number" min="30" max="45" step="0.1" placeholder="36.8"></label>
        <label>Pulse (/min) <input name="pulse" type="number" min="20" max="250" step="1" placeholder="72"></label>
      </div>
      <div class="demo-form__row">
        <label>Blood pressure (mmHg) <input name="blood_pressure" inputmode="numeric" pattern="\\d{2,3}/\\d{2,3}" title="Systolic/diastolic, for example 120/80" placeholder="120/80"></label>
        <label>SpO₂ (%) <input name="spo2" type="number" min="50" max="100" step="1" placeholder="98"></label>
      </div>
      <label>Notes <textarea name="notes" rows="2"></textarea></label>
      <button type="submit">Save vital signs</button>
    </form>
  </section>

  <section class="demo-card" aria-labelledby="demo-walk-in">
    <h2 id="demo-walk-in" class="demo-card__title">Walk-in registration</h2>
    <form class="demo-form" action="/clinic/walk-in" method="post" data-offline="walk_in_registration">
      <input type="hidden" name="csrf_token" value="{{csrf}}">
      <label>Full name <input name="full_name" autocomplete="off" required></label>
      <label>Phone <input name="phone" type="tel" autocomplete="off" pattern="[+\\d][\\d ]{8,15}" title="A Tanzanian number, for example 0712 345 678" placeholder="0712 345 678"></label>
      <div class="demo-form__row">
        <label>Sex
          <select name="sex"><option value="">–</option><option value="female">Female</option><option value="male">Male</option></select>
        </label>
        <label>Year of birth <input name="birth_year" type="number" min="1900" step="1"></label>
      </div>
      <label>Reason for the visit <textarea name="reason" rows="2"></textarea></label>
      <button type="submit">Register walk-in</button>
    </form>
  </section>`,
    foot: html`
  Demo page of the local service stand-in; it needs a staff sign-in (in the shell, or “Sign in
  as” on <a href="/__dev">/__dev</a>). Go offline (DevTools → Network → Offline), submit a form,
  then come back online: what the queues send is listed on <a href="/__dev">/__dev</a> under
  “Received by the stand-in”.
`,
    // The browser queue binds the forms already on the page, so it comes after them.
    end: script('offline.js'),
  });
