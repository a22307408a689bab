// A crew accepts a request on the board; the board is then rendered again by the service.

import { errorText } from '../../core/request';
import { once } from '../page';
import { setBusy } from './button';
import { OUTCOME_TEXT, postForm } from './site-post';

export function acceptRequest(form: HTMLFormElement): Promise<void> {
  return once(form, async () => {
    const button = form.querySelector('button');
    setBusy(button, 'Accepting...');
    const outcome = await postForm(form);
    if (outcome.kind === 'done') {
      location.reload();
      return;
    }
    alert(
      outcome.kind === 'refused'
        ? errorText(outcome.reply, 'Could not accept')
        : OUTCOME_TEXT[outcome.kind],
    );
    if (button) {
      button.disabled = false;
      button.textContent = 'Accept';
    }
  });
}
