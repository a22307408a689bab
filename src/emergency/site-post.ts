// A form of the emergency pages posted to its action without leaving the page, and the outcome
// told apart as the pages report it.

import { errorText, type ServiceReply } from '../core/request';

export type Outcome =
  | { kind: 'done'; reply: ServiceReply }
  | { kind: 'refused'; reply: ServiceReply }
  | { kind: 'invalid' | 'server' | 'network' };

export async function postForm(form: HTMLFormElement): Promise<Outcome> {
  let response: Response;
  try {
    // Every field in form order, the form's own CSRF field included.
    const body = new URLSearchParams(new FormData(form) as unknown as Record<string, string>);
    response = await fetch(form.action, {
      method: 'POST',
      credentials: 'same-origin',
      headers: {
        'X-Requested-With': 'XMLHttpRequest',
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      body,
    });
  } catch {
    return { kind: 'network' };
  }
  // Any 2xx is an answer: a 201 for a created request is no server error.
  if (!response.ok) return { kind: 'server' };
  let data: unknown;
  try {
    data = await response.json();
  } catch {
    return { kind: 'invalid' };
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'invalid' };
  const reply = data as ServiceReply;
  return reply.success === true ? { kind: 'done', reply } : { kind: 'refused', reply };
}

const OUTCOME_TEXT = {
  invalid: 'Invalid response',
  server: 'Server error',
  network: 'Network error',
} as const;

/** The line that says why a post came to nothing; `refused` when the service gave no reason. */
export function failureText(outcome: Exclude<Outcome, { kind: 'done' }>, refused: string): string {
  return outcome.kind === 'refused'
    ? errorText(outcome.reply, refused)
    : OUTCOME_TEXT[outcome.kind];
}
