// The service's consultation room page for the patient or the doctor. Every value from data or
// users goes through `html`, which escapes it.

import { MessageCircle, Mic, MonitorUp, NotebookPen, PhoneOff, UserRound, Video } from 'lucide';
import { html, type Markup } from '../../../pages/lib/html';
import { icon } from '../../../pages/lib/icon';
import { framePage } from '../../render/frame/page';
import type { PatientSummary } from '../data/consult';

/**
 * All that `roomPage` needs for one viewer. The caller fills in `summary` and `note` for a patient
 * too, but they reach the HTML only when `isDoctor` is true.
 */
export interface RoomPage {
  appointmentId: number;
  consultationId: number;
  /**
   * Decides on the server what is rendered: screen sharing, the notes and patient buttons with
   * their panels, and the ICD-10 scripts are left out of a patient's page altogether, not just
   * hidden. It also becomes `data-is-doctor`, as "1" or "0".
   */
  isDoctor: boolean;
  userId: number;
  csrf: string;
  /** Name the local user joins under, and the other side's as the top bar shows it. */
  displayName: string;
  otherName: string;
  facility: string;
  room: string;
  meetingDomain: string;
  videoUrl: string;
  /** The embedding interface's script; empty when it is switched off. */
  meetingScript: string;
  startedAt: string;
  summary: PatientSummary;
  /**
   * Saved values keyed by form field name, such as `soap_plan` or `icd10_code`. A missing key
   * shows as an empty field, so an empty object is fine for a consultation without notes.
   */
  note: Record<string, string>;
}

/**
 * `extra` is appended directly to the class `cr__btn`, so it must begin with a space: '
 * cr__btn--end' gives `cr__btn cr__btn--end`. The label serves as both the accessible name and the
 * tooltip, as the button shows only an icon.
 */
function toolButton(id: string, label: string, shape: Parameters<typeof icon>[0], extra = '') {
  return html`<button type="button" id="${id}" class="cr__btn${extra}" aria-label="${label}" title="${label}">${icon(shape)}</button>`;
}

/**
 * The class goes on each item, not on the list. An empty array still yields an empty `<ul>`, so
 * the heading above it stays with nothing below.
 */
function list(items: string[], className = ''): Markup {
  return html`<ul>${items.map((item) => html`<li class="${className}">${item}</li>`)}</ul>`;
}

/**
 * Rendered only for the doctor. Allergies get a class of their own so they can be styled apart
 * from the medicines and problems, which use the plain list.
 */
function patientPanel(summary: PatientSummary): Markup {
  return html`<aside id="cr-patient-panel" class="cr__panel cr__patient-panel" aria-label="Patient">
<div class="cr__panel-head"><h2>${summary.name}</h2><button type="button" id="cr-patient-close" class="cr__panel-close">Close</button></div>
<div class="cr__panel-body">
<p>${summary.age} · ${summary.sex}</p>
<p><strong>Reason for visit:</strong> ${summary.reason}</p>
<h3>Allergies</h3>${list(summary.allergies, 'cr__allergy')}
<h3>Current medicines</h3>${list(summary.medicines)}
<h3>Last vitals</h3>
<ul>${summary.vitals.map(([label, value]) => html`<li>${label}: ${value}</li>`)}</ul>
<p class="cr__notes-status">${summary.vitalsTakenAt}</p>
<h3>Problems</h3>${list(summary.problems)}
</div>
</aside>`;
}

/**
 * Each name serves as the textarea's id, its posted field name and the key into `page.note`.
 * Renaming one here alone would make the saved text under the old key show up as empty. The order
 * is the order on the page.
 */
const SOAP_FIELDS: [name: string, label: string][] = [
  ['soap_subjective', 'Subjective'],
  ['soap_objective', 'Objective'],
  ['soap_assessment', 'Assessment'],
  ['soap_plan', 'Plan'],
];

/**
 * The form can be posted without a script through its submit button, to a path that carries the
 * appointment id. "Save now" has type `button`, so it does not submit the form by itself. The
 * `data-catalog-*` attributes tie the code field to its search endpoint, its results box and the
 * description field; they hold element ids, so those must change together.
 */
function notesPanel(page: RoomPage): Markup {
  const note = page.note;
  return html`<aside id="cr-notes-panel" class="cr__panel cr__notes-panel" aria-label="Notes">
<div class="cr__panel-head"><h2>SOAP note</h2><button type="button" id="cr-notes-close" class="cr__panel-close">Close</button></div>
<div class="cr__panel-body">
<form id="soap-form" class="cr__soap" method="post" action="/consult/notes/${page.appointmentId}">
<input type="hidden" name="csrf_token" value="${page.csrf}">
${SOAP_FIELDS.map(
  ([name, label]) =>
    html`<label for="${name}">${label}</label><textarea id="${name}" name="${name}">${note[name] ?? ''}</textarea>`,
)}
<label for="icd10_code">ICD-10 code</label>
<div class="catalog-ac-wrap"><input type="text" id="icd10_code" name="icd10_code" value="${note.icd10_code ?? ''}" autocomplete="off" data-catalog-endpoint="/documents/icd10Search" data-catalog-results="icd10_code-results" data-catalog-title="icd10_description">
<div id="icd10_code-results" class="catalog-ac-results" role="listbox" hidden></div></div>
<label for="icd10_description">ICD-10 description</label><input type="text" id="icd10_description" name="icd10_description" value="${note.icd10_description ?? ''}" autocomplete="off">
<div class="cr__soap-actions">
<button type="button" id="soap-save-btn">Save now</button>
<button type="submit">Submit note</button>
<span id="soap-save-status" class="cr__notes-status" role="status">Saved every 30 seconds</span>
</div>
</form>
</div>
</aside>`;
}

/** The ICD-10 code field of the notes suggests codes from the catalog, as the service wires it. */
const diagnosisCatalog = html`<link rel="stylesheet" href="/assets/css/clinical.css">
<script src="/assets/js/catalog-autocomplete.js" data-nonce></script>
<script src="/demo/assets/catalog-fields.js" data-nonce></script>`;

/**
 * Holds nothing that depends on the viewer, so one constant serves every page, for patient and
 * doctor alike. The message list and the disabled send button are its starting state.
 */
const chatPanel = html`<aside id="cr-chat-panel" class="cr__panel cr__chat-panel" aria-label="Chat">
<div class="cr__panel-head"><h2>Chat</h2><button type="button" id="cr-chat-close" class="cr__panel-close">Close</button></div>
<div id="cr-chat-messages" class="cr__chat-messages" aria-live="polite"></div>
<div class="cr__chat-form">
<textarea id="cr-chat-input" class="cr__chat-input" rows="1" aria-label="Message" placeholder="Type a message"></textarea>
<button type="button" id="cr-chat-send" class="cr__chat-send" disabled>Send</button>
</div>
</aside>`;

/**
 * Values reach the browser by two routes: the token, user id and appointment id through `config`,
 * and the details of the call through `data-` attributes on `#consult-room`. The ids in the markup
 * are fixed names, so renaming one means checking the scripts and styles that may use it.
 */
export function roomPage(page: RoomPage): string {
  const config = {
    'csrf-token': page.csrf,
    'user-id': page.userId,
    'appointment-id': page.appointmentId,
  };
  // An empty `meetingScript` is dropped by the spread, so no script with an empty name is passed
  // on. When set, it comes first in the list, ahead of the page's own scripts.
  const scripts = [
    ...(page.meetingScript ? [page.meetingScript] : []),
    'native-bridge.js',
    'api.js',
    'app.js',
    'offline-banner.js',
    'soap-offline.js',
    'consult-room.js',
    'consult-prelude.js',
  ];
  // Dark and full screen, its scripts in the head.
  return framePage({
    title: 'Consultation',
    bodyClass: 'cr-page',
    themeColor: '#000000',
    sheets: ['/assets/css/consult.css'],
    config,
    scripts,
    body: html`<div id="consult-room" class="cr" data-appointment-id="${page.appointmentId}" data-consultation-id="${page.consultationId}" data-room="${page.room}" data-meeting-domain="${page.meetingDomain}" data-video-url="${page.videoUrl}" data-display-name="${page.displayName}" data-is-doctor="${page.isDoctor ? '1' : '0'}" data-started-at="${page.startedAt}" data-video-provider="meeting">
<div id="cr-video-wrap" class="cr__video-wrap">
<div id="cr-video-container" class="cr__video-container"></div>
<div id="cr-topbar" class="cr__topbar">
<span class="cr__provider">${page.otherName} · ${page.facility}</span>
<span id="cr-timer" class="cr__timer" aria-label="Call time">00:00</span>
<span id="offline-indicator" class="cr__connection" role="status" hidden></span>
</div>
<div id="cr-selfview" class="cr__selfview" aria-label="Your camera"><video id="cr-selfview-video" autoplay muted playsinline></video></div>
<div id="cr-toolbar" class="cr__toolbar" role="toolbar" aria-label="Call controls">
${toolButton('cr-mic', 'Microphone', Mic)}
${toolButton('cr-camera', 'Camera', Video)}
${page.isDoctor ? toolButton('cr-screen-share', 'Share screen', MonitorUp) : ''}
<button type="button" id="cr-chat-toggle" class="cr__btn" aria-label="Chat" title="Chat">${icon(MessageCircle)}<span id="cr-chat-badge" class="cr__badge" hidden>0</span></button>
${page.isDoctor ? toolButton('cr-notes-toggle', 'Notes', NotebookPen) : ''}
${page.isDoctor ? toolButton('cr-patient-toggle', 'Patient', UserRound) : ''}
${toolButton('cr-end', 'End consultation', PhoneOff, ' cr__btn--end')}
</div>
</div>
${chatPanel}
${page.isDoctor ? notesPanel(page) : ''}
${page.isDoctor ? patientPanel(page.summary) : ''}
</div>
${page.isDoctor ? diagnosisCatalog : ''}`,
  });
}
