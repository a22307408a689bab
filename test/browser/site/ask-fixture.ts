// The Ask Selumo widget as the site frame writes it, on an otherwise small page.

import { moduleScript } from '../harness';

/**
 * Each text goes unescaped into both an attribute and the button's label, so an entry must not
 * contain double quotes, `<` or `&`. Tests expect the first one to be sent word for word.
 */
export const CHIPS = [
  'How do I pay with M-Pesa?',
  'Can I use NHIF?',
  'How do I book a doctor?',
  'What is Brivel for employers?',
];

/**
 * Starts closed, with the welcome message as the first entry in the list, which the tests skip
 * when they count messages. They also remove the token field and rename the root by replacing
 * exact text, so those two pieces of markup must stay as written here or the replacements do
 * nothing.
 */
export const WIDGET = `<div id="ask-selumo-root" class="ask-selumo" data-enabled="1">
<button id="ask-selumo-toggle" class="ask-selumo__fab" type="button" aria-expanded="false" aria-controls="ask-selumo-panel" aria-label="Open Ask Selumo assistant"><span class="ask-selumo__fab-label">Ask Selumo</span></button>
<p class="ask-selumo__disclaimer">Answers come from SelumoTuqo website content only — not medical advice.</p>
<div id="ask-selumo-panel" class="ask-selumo__panel" role="dialog" aria-modal="true" aria-labelledby="ask-selumo-title" hidden>
<div class="ask-selumo__header"><h2 id="ask-selumo-title">Ask Selumo</h2>
<button id="ask-selumo-close" class="ask-selumo__close" type="button" aria-label="Close">×</button></div>
<div id="ask-selumo-suggestions" class="ask-selumo__suggestions">${CHIPS.map(
  (chip) =>
    `<button class="ask-selumo__chip" type="button" data-question="${chip}">${chip}</button>`,
).join('')}</div>
<div id="ask-selumo-messages" class="ask-selumo__messages" aria-live="polite">
<div class="ask-selumo__msg ask-selumo__msg--bot ask-selumo__msg--welcome"><p>Answers come from SelumoTuqo website content only — not medical advice.</p></div>
</div>
<div id="ask-selumo-typing" class="ask-selumo__typing" hidden>Selumo is typing…</div>
<form id="ask-selumo-form" class="ask-selumo__form" method="post" action="/ask-selumo">
<input type="hidden" name="csrf_token" value="tok-123">
<textarea id="ask-selumo-input" name="question" rows="2" maxlength="500" required></textarea>
<button id="ask-selumo-submit" type="submit" data-loading="Thinking…"><span class="ask-selumo__submit-label">Ask</span><svg width="10" height="10"></svg></button>
</form>
</div>
</div>`;

/**
 * With no arguments this gives a page whose widget posts to its own origin. `copies` repeats the
 * script tag, so 2 loads the module twice. The 120px limit on the message list makes a long answer
 * overflow, which the scrolling test needs, and the link before the widget gives the focus
 * somewhere to be outside it.
 */
export function askPage({ baseUrl = '', widget = WIDGET, copies = 1 } = {}): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Ask</title>
<meta name="base-url" content="${baseUrl}">
<style>.ask-selumo__messages { max-height: 120px; overflow: auto; }</style>
</head><body>
<a id="before" href="/faq">FAQ</a>
${widget}
${moduleScript('ask-selumo.js?v=1.0.0').repeat(copies)}
</body></html>`;
}
