// Offline inside the app, submitting the SOAP form queues its SOAP and ICD-10 fields as a draft
// note and keeps the page, with the form as typed.

import { messageOf } from '../../core/request';
import { SAVED_MARK } from '../room/soap-save';
import { draftNote, pageAppointment, soapFields } from './draft';
import { authorship, isOffline, NO_ANSWER, queueDraft } from './queue';

const WATCHED = 'data-selumo-soap-patched';
export const QUEUE_FAILED = 'Could not queue SOAP draft offline';
export const NO_ANSWER_TEXT =
  'The device did not answer, so the note may not be kept on it. Submit the note again.';

/** The submission did not reach the service: the doctor must send it again once online. */
export const keptAsDraftText = (time: string) =>
  `Saved on this device ${time}, as a draft only: submit the note again once online.`;

function showKept(): void {
  const status = document.getElementById('soap-save-status');
  if (!status) return;
  status.textContent = keptAsDraftText(new Date().toLocaleTimeString());
  status.classList.remove(SAVED_MARK);
}

export function watchSoapForm(): void {
  const form = document.getElementById('soap-form');
  if (!(form instanceof HTMLFormElement) || form.getAttribute(WATCHED) === '1') return;
  form.setAttribute(WATCHED, '1');
  const appointmentId = pageAppointment();
  let queuing = false;

  form.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    if (!window.SelumoNative?.isApp || !isOffline() || appointmentId === 0) return;
    event.preventDefault();
    if (queuing) return;
    queuing = true;
    Promise.resolve()
      .then(() => queueDraft(draftNote(appointmentId, soapFields(form), authorship())))
      .then(showKept)
      .catch((error: unknown) =>
        window.alert(messageOf(error) === NO_ANSWER ? NO_ANSWER_TEXT : QUEUE_FAILED),
      )
      .finally(() => {
        queuing = false;
      });
  });
}
