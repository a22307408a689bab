// Renderers of hydrated sections. Each returns the new content, or null to hide the section.
// Values from the reply are only ever written as text.

import { h } from '../../core/dom';

export type Renderer = (reply: unknown) => Node | null;

/**
 * Turns a reply value into a finite number: '3' gives 3, while null, undefined, 'many' and
 * Infinity give 0, so a tile never reads NaN.
 */
function count(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Yields undefined for null, text and numbers instead of throwing, which lets callers nest it: a
 * missing `next_appointment` makes `scheduled_at` undefined too.
 */
export function field(reply: unknown, name: string): unknown {
  return reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[name] : undefined;
}

/** A stat tile: the count as text (0 when missing) over its label. */
export function tile(value: unknown, label: string): HTMLElement {
  return h(
    'div',
    { class: 'm-stat-tile' },
    h('div', { class: 'm-stat-tile__value' }, count(value)),
    h('div', { class: 'm-stat-tile__label' }, label),
  );
}

export function tiles(...items: HTMLElement[]): HTMLElement {
  return h('div', { class: 'm-stat-tiles' }, ...items);
}

/**
 * Objects, booleans and null become an empty string, so the `||` fallbacks of the callers take
 * over. The number 0 becomes '0', which is truthy and is therefore shown.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const patientHome: Renderer = (reply) => {
  // Null makes `hydrateElement` hide the section. The comparison is strict, so 'true' or 1 hides
  // it as well.
  if (field(reply, 'success') !== true) return null;
  const next = text(field(field(reply, 'next_appointment'), 'scheduled_at'));
  return h(
    'div',
    { class: 'm-hydrated' },
    tiles(
      tile(field(reply, 'upcoming_count'), 'Upcoming'),
      tile(field(reply, 'unread_notifications'), 'Unread alerts'),
    ),
    h('p', { class: 'm-hydrated__line' }, h('strong', {}, 'Next:'), ` ${next || 'None scheduled'}`),
    h('p', { class: 'm-hydrated__source' }, h('small', {}, 'Synced from /api/v1/patient/home')),
  );
};

export const notifications: Renderer = (reply) => {
  const entries = field(reply, 'notifications');
  const list = Array.isArray(entries) && entries.length > 0 ? entries.slice(0, 3) : [];
  return h(
    'div',
    { class: 'm-hydrated' },
    tiles(tile(field(reply, 'unread_count'), 'Unread')),
    list.length > 0 &&
      h(
        'ul',
        { class: 'm-hydrated__list' },
        ...list.map((entry) =>
          h(
            'li',
            {},
            text(field(entry, 'title')) || text(field(entry, 'message')) || 'Notification',
          ),
        ),
      ),
  );
};

export const clinicalWorkbench: Renderer = (reply) => {
  if (field(reply, 'success') !== true) return null;
  return h(
    'div',
    { class: 'm-hydrated' },
    tiles(
      tile(field(reply, 'queue_count'), 'Queue (API)'),
      tile(field(reply, 'results_count'), 'Results (API)'),
    ),
  );
};

export const appointments: Renderer = (reply) => {
  const own = field(reply, 'appointments');
  const upcoming = field(reply, 'upcoming');
  // `appointments` wins whenever it is an array, even an empty one; `upcoming` is used only when
  // it is not an array.
  const list = Array.isArray(own) ? own : Array.isArray(upcoming) ? upcoming : [];
  return h(
    'p',
    { class: 'm-hydrated__line' },
    h('strong', {}, list.length),
    ' appointments synced via API',
  );
};

export const raw: Renderer = (reply) => {
  // `JSON.stringify` returns undefined for an undefined reply, which `Array.from` would throw on.
  const json = JSON.stringify(reply) ?? '';
  // `Array.from` splits by code point, so the cut cannot fall inside a surrogate pair such as an
  // emoji.
  return h('pre', { class: 'm-hydrated__raw' }, Array.from(json).slice(0, 120).join(''));
};

/**
 * The first matching line wins, and key and path are tested together on each line. A path
 * containing `notifications` therefore beats the key `clinical-workbench`, but not the key
 * `patient-home`. Reordering the lines changes such mixed cases.
 */
export function chooseRenderer(key: string, path: string): Renderer {
  if (key === 'patient-home' || path.includes('patient/home')) return patientHome;
  if (key === 'notifications' || path.includes('notifications')) return notifications;
  if (key === 'clinical-workbench' || path.includes('clinic/workbench')) return clinicalWorkbench;
  if (path.includes('appointments')) return appointments;
  return raw;
}
