// The doctor's SOAP note, saved every 30 s and on the save button, with its status line. Only a
// save that reached the service reads as saved; one kept on the device says so. A save the
// service does not answer in time reads as failed, so the button works again.
//
// Reads: the room configuration.

import { boundedWait } from '../../core/bounded-wait';
import { readReply, succeeded } from '../../core/request';
import { formPayload } from '../../offline/form-payload';
import { byId, type ConfigReader, type Room } from './types';

export const SAVE_MS = 30000;
export const SAVE_WAIT_MS = 20000;
export const SAVED_MARK = 'cr__notes-status--saved';
export const SAVE_FAILED_TEXT = 'Save failed';
export const ON_DEVICE_TEXT = 'Saved on this device';

function showStatus(text: string, saved: boolean): void {
  const status = byId('soap-save-status');
  if (!status) return;
  status.textContent = text;
  status.classList.add('cr__notes-status');
  status.classList.toggle(SAVED_MARK, saved);
}

type Outcome = 'saved' | 'on device' | 'failed';

async function sendNote(
  appointmentId: number,
  form: HTMLFormElement,
  signal: AbortSignal,
): Promise<Outcome> {
  try {
    const response = await fetch(`/consult/notes/${appointmentId}`, {
      method: 'POST',
      signal,
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(formPayload(form)).toString(),
    });
    const reply = await readReply(response);
    if (!succeeded(response, reply)) return 'failed';
    // The offline draft queue answers for the service: the note waits on the device.
    return reply.offline === true ? 'on device' : 'saved';
  } catch {
    return 'failed';
  }
}

const STATUS_TEXT: Record<Outcome, (time: string) => string> = {
  saved: (time) => `Saved ${time}`,
  'on device': (time) => `${ON_DEVICE_TEXT} ${time}`,
  failed: () => SAVE_FAILED_TEXT,
};

export function createNotes(config: ConfigReader): Pick<Room, 'soapInterval' | 'initSoapAutoSave'> {
  let soapInterval: number | null = null;

  const initSoapAutoSave = () => {
    const form = byId<HTMLFormElement>('soap-form');
    const cfg = config();
    if (!form || !cfg) return;
    let pressed = false;
    let started = 0;
    let shown = 0;

    const save = async () => {
      started += 1;
      const attempt = started;
      const unanswered = new AbortController();
      const outcome = await boundedWait<Outcome>(
        sendNote(cfg.appointmentId, form, unanswered.signal),
        SAVE_WAIT_MS,
        () => {
          unanswered.abort();
          return 'failed';
        },
      );
      // A save answered late never overwrites what a later save already showed.
      if (attempt < shown) return;
      shown = attempt;
      showStatus(STATUS_TEXT[outcome](new Date().toLocaleTimeString()), outcome === 'saved');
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
    soapInterval = window.setInterval(() => void save(), SAVE_MS);
  };

  return {
    get soapInterval() {
      return soapInterval;
    },
    initSoapAutoSave,
  };
}
