// Sending a direct message without leaving the page. A refusal is said beside the form and the
// text stays; a lost reply (no network, no JSON, or none in time) falls back to the ordinary post.
// Each message carries a client key, the same on every try of that text, so the service keeps
// it once even when the reply to an earlier try was lost.

import { boundedWait } from '../../core/bounded-wait';
import { errorText, readReply, type ServiceReply } from '../../core/request';
import { addToThread, type DirectMessage } from './bubble';

export const SEND_WAIT_MS = 20_000;
export const NOT_SENT_TEXT = 'Your message was not sent. Please try again.';
export const CLIENT_KEY_FIELD = 'client_key';

function newClientKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The form's hidden client-key field, added on first use, so the ordinary post carries it too. */
function clientKeyField(form: HTMLFormElement): HTMLInputElement {
  const found = form.querySelector<HTMLInputElement>(`input[name="${CLIENT_KEY_FIELD}"]`);
  if (found) return found;
  const field = document.createElement('input');
  field.type = 'hidden';
  field.name = CLIENT_KEY_FIELD;
  form.append(field);
  return field;
}

/** The line under the form that says why a message was not sent; added on first use. */
function errorLine(form: HTMLFormElement): HTMLElement {
  const next = form.nextElementSibling;
  if (next instanceof HTMLElement && next.classList.contains('chat-send-error')) return next;
  const line = document.createElement('p');
  line.className = 'chat-send-error';
  line.setAttribute('role', 'alert');
  line.hidden = true;
  form.after(line);
  return line;
}

function say(form: HTMLFormElement, text: string): void {
  const line = errorLine(form);
  line.textContent = text;
  line.hidden = text === '';
}

/** Posts the form; null when the reply was lost. */
async function post(form: HTMLFormElement): Promise<{ ok: boolean; reply: ServiceReply } | null> {
  const controller = new AbortController();
  const sent = (async () => {
    const response = await fetch(form.action, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { Accept: 'application/json' },
      body: new FormData(form),
      signal: controller.signal,
    });
    return { ok: response.ok, reply: await readReply(response) };
  })();
  try {
    return await boundedWait(sent, SEND_WAIT_MS, () => {
      controller.abort();
      return null;
    });
  } catch {
    return null;
  }
}

export function wireSend(form: HTMLFormElement, list: HTMLElement | null): void {
  let pending = false;
  let keyed = { text: '', key: '' };
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const input = document.getElementById('chat-body') as
      | HTMLInputElement
      | HTMLTextAreaElement
      | null;
    if (pending || !input || input.value.trim() === '') return;
    if (keyed.key === '' || keyed.text !== input.value) {
      keyed = { text: input.value, key: newClientKey() };
    }
    clientKeyField(form).value = keyed.key;
    pending = true;
    const sent = await post(form);
    pending = false;
    if (!sent) {
      // The message still reaches the service, by a page load; its key keeps it single.
      form.submit();
      return;
    }
    const message = sent.reply.message;
    if (sent.ok && sent.reply.success === true && message && typeof message === 'object') {
      addToThread(list, message as DirectMessage, 'mine');
      say(form, '');
      keyed = { text: '', key: '' };
      input.value = '';
      return;
    }
    // Refused: the text stays in the field for another try, and the service's reason is shown.
    say(form, errorText(sent.reply, NOT_SENT_TEXT));
  });
}
