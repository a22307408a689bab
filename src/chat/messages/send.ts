// Sending a direct message without leaving the page; without a JSON reply, the ordinary post.

import { readReply } from '../../core/request';
import { addToThread, type DirectMessage } from './bubble';

export function wireSend(form: HTMLFormElement, list: HTMLElement | null): void {
  let pending = false;
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    const input = document.getElementById('chat-body') as
      | HTMLInputElement
      | HTMLTextAreaElement
      | null;
    if (pending || !input || input.value.trim() === '') return;
    pending = true;
    let reply: Awaited<ReturnType<typeof readReply>>;
    try {
      const response = await fetch(form.action, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { Accept: 'application/json' },
        body: new FormData(form),
      });
      reply = await readReply(response);
    } catch {
      // The message still reaches the service, by a page load.
      form.submit();
      return;
    } finally {
      pending = false;
    }
    const message = reply.message;
    if (reply.success === true && message && typeof message === 'object') {
      addToThread(list, message as DirectMessage, 'mine');
      input.value = '';
    }
  });
}
