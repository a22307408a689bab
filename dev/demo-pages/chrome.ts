// What the demo pages share beyond the page frame: the patient's and the staff member's bars,
// and the note a visitor who is not signed in sees.

import { html, type Markup } from '../../pages/lib/html';
import { type AppNav, DEV_TOOLS, type NavLink, SIGN_IN_SCREEN } from '../render/frame/app';

export const PATIENT_HOME = '/demo/patient-dashboard';
export const STAFF_HOME = '/demo/staff-workbench';

const patientHome: NavLink = { href: PATIENT_HOME, icon: 'house', label: 'Home' };
const visits: NavLink = { href: '#visits', icon: 'calendar', label: 'Visits' };
const staffHome: NavLink = { href: STAFF_HOME, icon: 'layout-dashboard', label: 'Workbench' };
const alerts: NavLink = { href: '#alerts', icon: 'bell', label: 'Alerts' };
const patientView: NavLink = { href: PATIENT_HOME, icon: 'user', label: 'Patient view' };

function messages(href: string, count: number, id = 'msg-count'): NavLink {
  return { href, icon: 'message-circle', label: 'Messages', badge: { id, count } };
}

export const PATIENT_NAV: AppNav = {
  sidebar: [patientHome, visits, messages('#messages', 3, 'msg-count-sidebar'), DEV_TOOLS],
  tabs: [patientHome, visits, messages('/messages', 3)],
  more: [{ href: STAFF_HOME, icon: 'stethoscope', label: 'Clinic' }, SIGN_IN_SCREEN, DEV_TOOLS],
};

export const STAFF_NAV: AppNav = {
  sidebar: [staffHome, alerts, messages('#messages', 5, 'msg-count-sidebar'), DEV_TOOLS],
  drawer: [
    staffHome,
    alerts,
    { href: '#messages', icon: 'message-circle', label: 'Messages' },
    patientView,
    DEV_TOOLS,
  ],
  tabs: [staffHome, alerts, messages('/messages', 5)],
  more: [patientView, SIGN_IN_SCREEN, DEV_TOOLS],
};

/**
 * Shown to a visitor who is not signed in (hidden by the render for a signed-in one): why the
 * page stays empty, and how to sign in.
 */
export function guestNote(why: string, { signInScreen = false } = {}): Markup {
  const how = signInScreen
    ? html`<a href="/login">Sign in</a> with a demo account, or use`
    : html`Use`;
  return html`<p class="demo-guest" data-signed-in="{{signedIn}}">Not signed in: ${why} ${how} "Sign in as" on <a href="/__dev">/__dev</a>.</p>`;
}

/** Why a page that hydrates its sections from the API stays empty for a visitor. */
export const API_NEEDS_SIGN_IN =
  "the service answers this page's API requests with 401, so its live sections stay hidden.";
