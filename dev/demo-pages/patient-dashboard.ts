// The patient's dashboard: hydrated care, notifications and visits, the assistant.

import { html } from '../../pages/lib/html';
import { APP_SCRIPTS, APP_SHEETS, appPage } from '../render/frame/app';
import { chatWidget } from '../render/frame/chat-widget';
import { SESSION_CONFIG, script } from '../render/frame/page';
import { API_NEEDS_SIGN_IN, guestNote, PATIENT_HOME, PATIENT_NAV } from './chrome';

export const title = 'My health';

export const page = () =>
  appPage({
    title,
    config: SESSION_CONFIG,
    sheets: [...APP_SHEETS, '/assets/css/chat.css'],
    scripts: ['native-bridge.js', 'api.js', ...APP_SCRIPTS],
    home: PATIENT_HOME,
    current: PATIENT_HOME,
    nav: PATIENT_NAV,
    bell: true,
    pullRefresh: true,
    main: html`  <p class="demo-flash" data-toast="success">Welcome back, {{userName}}</p>
  <h1 class="demo-title">My health</h1>
  ${guestNote(API_NEEDS_SIGN_IN, { signInScreen: true })}

  <section class="demo-card" aria-labelledby="demo-care">
    <h2 id="demo-care" class="demo-card__title">My care</h2>
    <div data-api-hydrate="/api/v1/patient/home"><p class="demo-card__wait">Loading…</p></div>
  </section>

  <section class="demo-card" aria-labelledby="demo-alerts">
    <h2 id="demo-alerts" class="demo-card__title">Notifications</h2>
    <div data-api-hydrate="/api/v1/notifications" data-api-hydrate-key="notifications">
      <p class="demo-card__wait">Loading…</p>
    </div>
  </section>

  <section id="visits" class="demo-card" aria-labelledby="demo-visits">
    <h2 id="demo-visits" class="demo-card__title">Appointments</h2>
    <div data-api-hydrate="/api/v1/patient/appointments"><p class="demo-card__wait">Loading…</p></div>
  </section>

  <section id="messages" class="demo-card" aria-labelledby="demo-messages">
    <h2 id="demo-messages" class="demo-card__title">Messages</h2>
    <div data-skeleton="2">
      <p>Dr. Baraka Mwakyusa: Your lab results are ready.</p>
      <p>Reception: Please bring your insurance card.</p>
    </div>
    <p><button type="button" class="demo-button" id="demo-toast">Show a toast</button></p>
  </section>

  <footer class="demo-foot">
    Demo page of the local service stand-in. Figures need a sign-in: on the sign-in screen
    (<a href="/login">/login</a>, in the shell or in a browser), or “Sign in as” on
    <a href="/__dev">/__dev</a>.
  </footer>`,
    end: html`${script('/demo/assets/demo.js')}
${chatWidget('patient')}`,
  });
