// The page a tapped notification without a target opens: the latest notifications.

import { html } from '../../pages/lib/html';
import { APP_SCRIPTS, APP_SHEETS, appPage } from '../render/frame/app';
import { SESSION_CONFIG, script } from '../render/frame/page';
import { API_NEEDS_SIGN_IN, guestNote, PATIENT_HOME, PATIENT_NAV } from './chrome';

export const title = 'Notifications';

export const page = () =>
  appPage({
    title,
    config: SESSION_CONFIG,
    sheets: APP_SHEETS,
    scripts: ['native-bridge.js', 'api.js', ...APP_SCRIPTS],
    home: PATIENT_HOME,
    nav: PATIENT_NAV,
    pullRefresh: true,
    main: html`  <h1 class="demo-title">Notifications</h1>
  ${guestNote(API_NEEDS_SIGN_IN, { signInScreen: true })}

  <section class="demo-card" aria-labelledby="demo-alerts">
    <h2 id="demo-alerts" class="demo-card__title">Latest</h2>
    <div data-api-hydrate="/api/v1/notifications" data-api-hydrate-key="notifications">
      <p class="demo-card__wait">Loading…</p>
    </div>
  </section>

  <footer class="demo-foot">
    Demo page of the local service stand-in: the page a tapped notification without a target
    opens (<code>/notification</code>). Try it from the shell panel's "Tapped notification".
  </footer>`,
    end: script('/demo/assets/demo.js'),
  });
