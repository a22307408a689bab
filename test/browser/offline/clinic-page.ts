// The staff page the offline queue tests open: a vital-signs form marked for offline use.

import { fixturePage, moduleScript } from '../harness';

export interface ClinicPage {
  meta?: Record<string, string>;
  /** Scripts of the head, before the forms. */
  head?: string[];
  /** The form's `data-offline` value. */
  type?: string;
  /** Extra markup of the head (style sheets, globals). */
  extraHead?: string;
}

export const VITALS_FORM = (type: string) => `
<div id="offline-indicator" hidden></div>
<form id="vitals" action="/clinic/vitals" method="post" data-offline="${type}">
  <input type="hidden" name="csrf_token" value="csrf-123">
  <input name="patient_id" value="">
  <input name="pulse" value="">
  <input name="note" value="first">
  <input name="note" value="">
  <button type="submit">Save</button>
</form>`;

export function clinicPage({
  meta = {},
  head = [],
  type = 'vital_signs',
  extraHead = '',
}: ClinicPage = {}) {
  return fixturePage({
    meta,
    scripts: head,
    head: extraHead,
    // The browser queue binds the forms already in the page, so it loads after them.
    body: VITALS_FORM(type) + moduleScript('offline.js'),
  });
}
