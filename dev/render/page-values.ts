// Per-request values of the demo pages: `{{csrf}}`, `{{userId}}`, `{{facilityId}}`, `{{userName}}`,
// `{{chatRole}}` (the chat widget's role), `{{signedIn}}` ("yes" or empty: notes meant for
// visitors only are hidden by it) and `{{shiftStarted}}` (a staff member's flash message naming
// their own facility; empty, so no message, for anyone else).
// A page-configuration meta element whose placeholder has no value is left out, as the
// service leaves `user-id` out for a visitor who is not signed in.

import { escapeHtml } from '../../src/core/escape';
import { clinicOf } from '../stand-in/data/clinics';
import type { RenderContext, RenderStep } from './pipeline';

export function pageValues({ session, user }: RenderContext): Record<string, string> {
  const facility = user ? clinicOf(user.facilityId)?.name : '';
  return {
    csrf: session?.csrfToken ?? '',
    userId: user ? String(user.id) : '',
    facilityId: user?.facilityId ? String(user.facilityId) : '',
    userName: user?.name ?? 'Guest',
    signedIn: user ? 'yes' : '',
    chatRole: user?.chatRole ?? (user?.role === 'clinician' ? 'doctor' : 'patient'),
    shiftStarted: facility ? `Shift started at ${facility}` : '',
  };
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const META_WITH_PLACEHOLDER = /<meta\b[^>]*content\s*=\s*"\{\{(\w+)\}\}"[^>]*>\n?/gi;

export const fillPageValues: RenderStep = (html, context) => {
  const values = pageValues(context);
  const known = (key: string) => Object.hasOwn(values, key);
  return html
    .replace(META_WITH_PLACEHOLDER, (tag, key: string) => (known(key) && !values[key] ? '' : tag))
    .replace(PLACEHOLDER, (text, key: string) => (known(key) ? escapeHtml(values[key]) : text));
};
