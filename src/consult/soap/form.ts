// Offline inside the app, submitting the SOAP form queues its SOAP and ICD-10 fields as a draft
// note and keeps the page, with the form as typed.

import { appointmentNumber, draftNote, soapFields } from './draft';
import { isOffline, pageAppointmentAttribute, queueDraft } from './queue';

const WATCHED = 'data-selumo-soap-patched';
export const QUEUE_FAILED = 'Could not queue SOAP draft offline';

export function watchSoapForm(): void {
  const form = document.getElementById('soap-form');
  if (!(form instanceof HTMLFormElement) || form.getAttribute(WATCHED) === '1') return;
  form.setAttribute(WATCHED, '1');
  const appointmentId = appointmentNumber(pageAppointmentAttribute());
  let queuing = false;

  form.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    if (!window.SelumoNative?.isApp || !isOffline() || appointmentId === 0) return;
    event.preventDefault();
    if (queuing) return;
    queuing = true;
    queueDraft(draftNote(appointmentId, soapFields(form)))
      .then(() => {
        const status = document.getElementById('soap-save-status');
        if (status) status.textContent = `Draft queued offline ${new Date().toLocaleTimeString()}`;
      })
      .catch(() => window.alert(QUEUE_FAILED))
      .finally(() => {
        queuing = false;
      });
  });
}
