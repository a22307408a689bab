// A crew accepts a request on the board; the board is then rendered again by the service.

import { unlessPending } from '../page';
import { setBusy, setIdle } from '../request/button';
import { failureText, postForm } from '../site-post';

export function acceptRequest(form: HTMLFormElement): Promise<void> {
  return unlessPending(form, async () => {
    const button = form.querySelector('button');
    setBusy(button, 'Accepting...');
    const outcome = await postForm(form);
    if (outcome.kind === 'done') {
      location.reload();
      return;
    }
    alert(failureText(outcome, 'Could not accept'));
    setIdle(button, 'Accept');
  });
}
