// The question request: one multipart post per question, with the form's token.

import { languageOf } from '../../core/language';
import { readReply } from '../../core/request';
import { siteUrl } from '../../core/urls';
import { type BotReply, botReply, networkFailure } from './reply';

export async function sendQuestion(form: HTMLFormElement, question: string): Promise<BotReply> {
  const lang = languageOf(form);
  try {
    const token = form.querySelector<HTMLInputElement>('input[name="csrf_token"]');
    // Thrown inside the `try`, so a missing token ends as the network failure reply and no request
    // is sent.
    if (!token) throw new Error('The form has no csrf_token field');
    const body = new FormData();
    body.append('csrf_token', token.value);
    body.append('question', question);
    // No Content-Type is set, because the browser must add the multipart boundary itself.
    const response = await fetch(siteUrl('/ask-selumo'), {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
      body,
    });
    // The `await` keeps a failed read inside this `try`; a rejection becomes the network failure
    // reply too.
    return botReply(response.ok, await readReply(response), lang);
  } catch {
    return networkFailure(lang);
  }
}
