// Ask Selumo: the public pages' question panel, answered from the website's own content.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { asker } from './ask-selumo/ask';
import { wirePanel } from './ask-selumo/panel';
import { tuckNearTop } from './ask-selumo/tuck';

/**
 * An element of the wrong type counts as missing, so callers need only one null check.
 */
function byId<T extends HTMLElement>(id: string, type: { new (): T }): T | null {
  const element = document.getElementById(id);
  return element instanceof type ? element : null;
}

function start(): void {
  const root = document.getElementById('ask-selumo-root');
  if (!root) return;
  const toggle = byId('ask-selumo-toggle', HTMLElement);
  const panel = byId('ask-selumo-panel', HTMLElement);
  const form = byId('ask-selumo-form', HTMLFormElement);
  const input = byId('ask-selumo-input', HTMLTextAreaElement);
  const messages = byId('ask-selumo-messages', HTMLElement);
  const submit = byId('ask-selumo-submit', HTMLButtonElement);
  // Nothing is wired unless all the required parts are there; the suggestions and the close button
  // are optional.
  if (!toggle || !panel || !form || !input || !messages || !submit) return;
  const suggestions = byId('ask-selumo-suggestions', HTMLElement);

  wirePanel({ root, toggle, panel, input }, byId('ask-selumo-close', HTMLElement));
  tuckNearTop(root);
  const ask = asker({ form, input, messages, submit, suggestions });
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    void ask(input.value);
  });
  // One listener on the container serves every chip, including a click on an element nested inside
  // one.
  suggestions?.addEventListener('click', (event) => {
    // `closest` also climbs past the container, so the `contains` check drops a match found
    // outside the suggestions.
    const chip = event.target instanceof Element ? event.target.closest('[data-question]') : null;
    if (chip && suggestions.contains(chip)) void ask(chip.getAttribute('data-question') ?? '');
  });
}

// The widget's markup comes before its script, so it starts as soon as it is read.
if (firstLoad('ask-selumo')) {
  // With the root already parsed there is no need to wait for the document; otherwise the start is
  // left to `onReady`.
  if (document.getElementById('ask-selumo-root')) start();
  else onReady(start);
}
