// What the demo pages share beyond the page frame: the patient's and the staff member's bars,
// and the note a visitor who is not signed in sees.

import { html, type Markup } from '../../pages/lib/html';
import {
  APP_SCRIPTS,
  APP_SHEETS,
  type AppNav,
  type AppPage,
  appPage,
  DEV_TOOLS,
  type NavLink,
  SIGN_IN_SCREEN,
} from '../render/frame/app';
import { SESSION_CONFIG, STAFF_CONFIG, script } from '../render/frame/page';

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

/** A patient's page with the education and booking assistants, which need a patient session. */
export function patientAssistPage(title: string, main: Markup): string {
  return appPage({
    title,
    config: SESSION_CONFIG,
    sheets: [...APP_SHEETS, '/assets/css/chat.css'],
    scripts: APP_SCRIPTS,
    home: PATIENT_HOME,
    main: html`  ${guestNote('the assistants need a patient session.')}
  <h1 class="demo-title">${title}</h1>
${main}`,
    end: script('patient-assist.js'),
  });
}

/** A card of the notifications the service hydrates from `path`. */
export function notificationsCard(path: string, heading: string, id = ''): Markup {
  return html`<section${id ? html` id="${id}"` : ''} class="demo-card" aria-labelledby="demo-alerts">
    <h2 id="demo-alerts" class="demo-card__title">${heading}</h2>
    <div data-api-hydrate="${path}" data-api-hydrate-key="notifications">
      <p class="demo-card__wait">Loading…</p>
    </div>
  </section>`;
}

const ROLES = {
  patient: { home: PATIENT_HOME, nav: PATIENT_NAV, config: SESSION_CONFIG },
  staff: { home: STAFF_HOME, nav: STAFF_NAV, config: STAFF_CONFIG },
} as const;

export interface HydratedPage extends Omit<AppPage, 'home' | 'nav' | 'config' | 'scripts'> {
  /** Whose bars and page configuration the page has. */
  role: keyof typeof ROLES;
  heading: string;
  /** The service's flash message above the heading, shown as a toast. */
  flash?: Markup;
}

/**
 * A page whose sections the service hydrates from the API (the bridge and the API module come
 * first); under its heading, a visitor who is not signed in is told why they stay empty.
 */
export function hydratedPage({ role, heading, flash, main, ...page }: HydratedPage): string {
  return appPage({
    ...ROLES[role],
    sheets: APP_SHEETS,
    pullRefresh: true,
    ...page,
    scripts: ['native-bridge.js', 'api.js', ...APP_SCRIPTS],
    main: html`${
      flash
        ? html`  ${flash}
`
        : ''
    }  <h1 class="demo-title">${heading}</h1>
  ${guestNote(API_NEEDS_SIGN_IN, { signInScreen: true })}
${main}`,
  });
}
