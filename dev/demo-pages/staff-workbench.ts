// The clinic staff's workbench: today's figures, the clinic summary with its desks' tools,
// notifications, the assistant.

import { html } from '../../pages/lib/html';
import { APP_SHEETS } from '../render/frame/app';
import { chatWidget } from '../render/frame/chat-widget';
import { script } from '../render/frame/page';
import { hydratedPage, notificationsCard, STAFF_HOME } from './chrome';

/**
 * Shown in the document title and the demo page list; the h1 is the shorter "Workbench".
 */
export const title = 'Clinic workbench';

/**
 * The two clinic cards share the key clinical-workbench, but only the first has an address; the
 * summary card has a key alone. Both scripts stand after the "Call next patient" button, since
 * workbench-queue.js looks it up once and does nothing if it is not there. That script also calls
 * refresh on SelumoClinicalData after a call to the queue has been answered. The id alerts given
 * to the notifications card is where the #alerts link of STAFF_NAV lands. The chat's role is a
 * placeholder here, unlike the fixed 'patient' of the patient's dashboard.
 */
export const page = () =>
  hydratedPage({
    title,
    role: 'staff',
    sheets: [...APP_SHEETS, '/assets/css/chat.css', '/demo/assets/clinical.css'],
    current: STAFF_HOME,
    bell: true,
    heading: 'Workbench',
    flash: html`<p class="demo-flash" data-toast="info">{{shiftStarted}}</p>`,
    main: html`
  <section class="demo-card" aria-labelledby="demo-bench">
    <h2 id="demo-bench" class="demo-card__title">Today</h2>
    <div data-api-hydrate="clinic/workbench" data-api-hydrate-key="clinical-workbench">
      <p class="demo-card__wait">Loading…</p>
    </div>
  </section>

  <section class="demo-card" aria-labelledby="demo-clinical">
    <h2 id="demo-clinical" class="demo-card__title">Clinic summary</h2>
    <div data-api-hydrate-key="clinical-workbench">
      <p class="demo-card__wait">Loading…</p>
    </div>
    <p class="demo-tools">
      <button type="button" class="demo-button" id="demo-call-next">Call next patient</button>
      <a href="/demo/clinical-catalogs">Orders and catalogs</a> ·
      <a href="/cashier">Cashier desk</a> ·
      <a href="/demo/imaging">Imaging viewer</a>
    </p>
  </section>
  ${script('clinical-data.js')}
  ${script('/demo/assets/workbench-queue.js')}

  ${notificationsCard('notifications', 'Notifications', 'alerts')}

  <section id="messages" class="demo-card" aria-labelledby="demo-messages">
    <h2 id="demo-messages" class="demo-card__title">Messages</h2>
    <div data-skeleton>
      <p>Lab: Results for Amina Mushi are in.</p>
    </div>
    <p><button type="button" class="demo-button" id="demo-toast">Show a toast</button></p>
  </section>

  <footer class="demo-foot">
    Demo page of the local service stand-in. Figures need a staff sign-in: on the sign-in screen
    (<a href="/login">/login</a>, in the shell or in a browser), or “Sign in as” on
    <a href="/__dev">/__dev</a>.
  </footer>`,
    end: html`${script('/demo/assets/demo.js')}
${chatWidget('{{chatRole}}')}`,
  });
