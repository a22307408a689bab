// The patient's dashboard: hydrated care, notifications and visits, the assistant.

import { html } from '../../pages/lib/html';
import { APP_SHEETS } from '../render/frame/app';
import { chatWidget } from '../render/frame/chat-widget';
import { script } from '../render/frame/page';
import { hydratedPage, notificationsCard, PATIENT_HOME } from './chrome';

/**
 * Matches the heading below, but the two are separate texts and change separately.
 */
export const title = 'My health';

/**
 * hydratedPage spreads these options over its defaults, so sheets replaces the default list and
 * has to repeat APP_SHEETS before adding chat.css. The ids visits and messages are the targets of
 * the #visits and #messages links in PATIENT_NAV; renaming one breaks its link. demo.js finds its
 * button by the id demo-toast, and each click shows the next type: info, success, error, then info
 * again. The {{userName}} placeholder stays in the markup that page returns and is left to the
 * render step.
 */
export const page = () =>
  hydratedPage({
    title,
    role: 'patient',
    sheets: [...APP_SHEETS, '/assets/css/chat.css'],
    current: PATIENT_HOME,
    bell: true,
    heading: 'My health',
    flash: html`<p class="demo-flash" data-toast="success">Welcome back, {{userName}}</p>`,
    main: html`
  <section class="demo-card" aria-labelledby="demo-care">
    <h2 id="demo-care" class="demo-card__title">My care</h2>
    <div data-api-hydrate="/api/v1/patient/home"><p class="demo-card__wait">Loading…</p></div>
  </section>

  ${notificationsCard('/api/v1/notifications', 'Notifications')}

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
