// The page a tapped notification without a target opens: the latest notifications.

import { html } from '../../pages/lib/html';
import { script } from '../render/frame/page';
import { hydratedPage, notificationsCard } from './chrome';

export const title = 'Notifications';

/**
 * Served at both /demo/notification and /notification. It has the patient's bars, and the card
 * passes no id, so its section cannot be the target of a #alerts link.
 */
export const page = () =>
  hydratedPage({
    title,
    role: 'patient',
    heading: 'Notifications',
    main: html`
  ${notificationsCard('/api/v1/notifications', 'Latest')}

  <footer class="demo-foot">
    Demo page of the local service stand-in: the page a tapped notification without a target
    opens (<code>/notification</code>). Try it from the shell panel's "Tapped notification".
  </footer>`,
    end: script('/demo/assets/demo.js'),
  });
