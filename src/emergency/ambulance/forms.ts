// The page's submit handlers: the request form (src/emergency/request/), the board's accept
// forms (forms added later included) and the cancel confirmation of the tracking page.

import { watchRequestForm } from '../request/send';
import { acceptRequest } from './accept';

let bound = false;

export function bindForms(): void {
  watchRequestForm();
  if (bound) return;
  bound = true;
  document.addEventListener('submit', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    if (form.getAttribute('data-amb-action') === 'accept') {
      event.preventDefault();
      void acceptRequest(form);
    }
  });
}

export const CANCEL_QUESTION = 'Are you sure you want to cancel this ambulance request?';

export function bindCancelButtons(): void {
  const form = document.getElementById('amb-cancel-form');
  if (!form || form.hasAttribute('data-amb-cancel-bound')) return;
  form.setAttribute('data-amb-cancel-bound', '1');
  form.addEventListener('submit', (event) => {
    if (!confirm(CANCEL_QUESTION)) event.preventDefault();
  });
}
