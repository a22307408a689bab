// The doctor's SOAP note, saved every 30 s and on the save button, with its status line.

import { readReply, succeeded } from '../../core/request';
import { formPayload } from '../../offline/form-payload';
import { byId, type Room } from './types';

export const SAVE_MS = 30000;
export const SAVED_MARK = 'cr__notes-status--saved';

function showStatus(text: string, saved?: boolean): void {
  const status = byId('soap-save-status');
  if (!status) return;
  status.textContent = text;
  if (saved === undefined) return;
  status.classList.add('cr__notes-status');
  status.classList.toggle(SAVED_MARK, saved);
}

export function initSoapAutoSave(room: Room): void {
  const form = byId<HTMLFormElement>('soap-form');
  const cfg = room.cfg;
  if (!form || !cfg) return;
  let pressed = false;

  const save = async () => {
    try {
      const response = await fetch(`/consult/notes/${cfg.appointmentId}`, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(formPayload(form)).toString(),
      });
      const reply = await readReply(response);
      if (succeeded(response, reply)) {
        showStatus(`Saved ${new Date().toLocaleTimeString()}`, true);
      } else {
        showStatus('Save failed', false);
      }
    } catch {
      showStatus('Save failed');
    }
  };

  byId('soap-save-btn')?.addEventListener('click', (event) => {
    // The button may sit in the form as a submit button: saving is its whole job.
    event.preventDefault();
    if (pressed) return;
    pressed = true;
    void save().finally(() => {
      pressed = false;
    });
  });
  room.soapInterval = window.setInterval(() => void save(), SAVE_MS);
}
