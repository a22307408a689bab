// The emergency number as a tap-to-call link: on the request page, and in every line saying that
// a request failed, so a patient whose request did not go through still has something to do.

import { pageConfig } from '../../core/config';
import { h } from '../../core/dom';
import { byId } from '../page';

/** Tanzania's emergency number, for pages that name none of their own. */
export const DEFAULT_EMERGENCY_NUMBER = '112';

/** The page's `emergency-number` as dialled (digits, a leading "+"), else the default. */
export function emergencyNumber(): string {
  const dialled = pageConfig('emergency-number').replace(/[\s()./-]/g, '');
  return /^\+?\d{2,15}$/.test(dialled) ? dialled : DEFAULT_EMERGENCY_NUMBER;
}

function callLink(): HTMLElement {
  const number = emergencyNumber();
  return h('a', { class: 'amb-call', href: `tel:${number}` }, `Call ${number}`);
}

/** Puts the call line above the request form, once. */
export function showCallLine(): void {
  const form = byId('amb-request-form');
  if (!form || document.querySelector('[data-amb-call-line]')) return;
  form.before(
    h('p', { class: 'amb-call-line', 'data-amb-call-line': '' }, 'Emergency number: ', callLink()),
  );
}

const FAILURE = 'data-amb-failure';

export function clearFailure(form: HTMLFormElement): void {
  for (const line of form.querySelectorAll(`[${FAILURE}]`)) line.remove();
}

/** Says below the request button that the request failed, with the call link. */
export function showFailure(
  form: HTMLFormElement,
  button: HTMLElement | null,
  message: string,
): void {
  clearFailure(form);
  const line = h(
    'p',
    { class: 'amb-request-failure', role: 'alert', [FAILURE]: '' },
    `${message} `,
    callLink(),
  );
  if (button && form.contains(button)) button.after(line);
  else form.append(line);
}
