// The request in a browser: the form's fields posted to its action, the site's form handler.

import { failureText, postForm } from '../site-post';
import { restoreRequestButton, submitButtonOf } from './button';
import { facilityAndMinutes, hasPositionOrAddress, type RequestWay } from './way';

export const siteForm: RequestWay = {
  located: hasPositionOrAddress,
  button: submitButtonOf,
  giveBack: restoreRequestButton,
  async send(form) {
    const outcome = await postForm(form);
    if (outcome.kind !== 'done') throw new Error(failureText(outcome, 'Could not create request'));
    const { facility, minutes } = facilityAndMinutes(outcome.reply, 'soon');
    return {
      message: `Ambulance dispatched from ${facility}. Est. arrival: ${minutes} min.`,
      trackTo: outcome.reply.tracking_url,
      hideNearby: true,
    };
  },
};
