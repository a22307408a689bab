// The employer page's package advisor: a recommended workplace-health package from a short form.

import { setBusyLabel } from '../core/busy-label';
import { inPageLanguage } from '../core/language';
import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { errorText, readReply, type ServiceReply } from '../core/request';
import { REQUEST_FAILURE_TEXTS } from '../core/request-failure-texts';
import { siteUrl } from '../core/urls';
import { showResult } from './corporate-advisor/result';

export const ADVISOR_TEXTS = REQUEST_FAILURE_TEXTS;
export const FAILED_TEXT = ADVISOR_TEXTS.en.failed;
export const NETWORK_TEXT = ADVISOR_TEXTS.en.network;

function start(): void {
  const form = document.getElementById('corp-advisor-form');
  if (!(form instanceof HTMLFormElement)) return;
  const submit = document.getElementById('corp-advisor-submit');
  // Guards against a second request while one is under way, even when the submit button is missing
  // and cannot show a busy state.
  let pending = false;

  form.addEventListener('submit', async (event) => {
    // Comes before the pending check, so a repeated submit is swallowed rather than sent by the
    // browser as a page load.
    event.preventDefault();
    if (pending) return;
    pending = true;
    const texts = inPageLanguage(ADVISOR_TEXTS, form);
    if (submit instanceof HTMLButtonElement) setBusyLabel(submit, true);
    try {
      let ok: boolean;
      let reply: ServiceReply;
      // The inner `try` covers just the request and the reading of its reply, so an error thrown
      // while showing the result is not reported as a network failure.
      try {
        const response = await fetch(siteUrl('/corporate/advise'), {
          method: 'POST',
          credentials: 'same-origin',
          headers: { 'X-Requested-With': 'XMLHttpRequest' },
          body: new FormData(form),
        });
        ok = response.ok;
        reply = await readReply(response);
      } catch {
        window.alert(texts.network);
        return;
      }
      // A reply can carry an error under a success status, so both are checked before a result is
      // shown.
      const refused = reply.error !== undefined && reply.error !== null;
      if (!ok || refused) window.alert(errorText(reply, texts.failed));
      else showResult(form, reply);
    } finally {
      // Runs on every way out, including the `return` after a network failure, so the form can be
      // sent again.
      if (submit instanceof HTMLButtonElement) setBusyLabel(submit, false);
      pending = false;
    }
  });
}

if (firstLoad('corporate-advisor')) onReady(start);
