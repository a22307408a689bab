// Markup of the Ask Selumo widget; the ask-selumo module gives it its behaviour.

import { MessageCircleQuestion, SendHorizontal, Sparkles } from 'lucide';
import { html, type Markup } from '../../lib/html';
import { icon } from '../../lib/icon';
import { contentFor, type Language, t } from '../../lib/language';
import { csrfField } from '../blocks/forms';

/**
 * The token goes into the form through csrfField, so a question is posted together with it. The
 * toggle and the panel form a pair: the panel starts hidden and the toggle says
 * aria-expanded="false", so code that opens one has to update the other.
 */
export function askWidget(csrfToken: string, lang: Language): Markup {
  // The longer texts come from the content of the page's language, while the two short labels go
  // through t.
  const texts = contentFor(lang).site.askWidget;
  // The ids tie the parts together (aria-controls, aria-describedby, aria-labelledby and the
  // label's `for`), so renaming one means changing its references too. Each chip holds its
  // question twice, as visible text and in data-question. New messages belong inside the log,
  // where aria-live="polite" has them read out; the typing line stands outside it and so is not
  // part of the conversation. The form's action must stay in SERVICE_PATHS of the links test,
  // which checks form targets as well as links.
  return html`<aside id="ask-selumo-root" class="ask-selumo" data-enabled="1" aria-label="${t(lang, 'Ask Selumo assistant')}">
<button id="ask-selumo-toggle" class="ask-selumo__fab" type="button" aria-expanded="false" aria-controls="ask-selumo-panel" aria-label="${texts.fabAriaLabel}" aria-describedby="ask-selumo-disclaimer">${icon(MessageCircleQuestion, 'ask-selumo__fab-icon', 22)}<span class="ask-selumo__fab-label">${texts.fabLabel}</span></button>
<p id="ask-selumo-disclaimer" class="ask-selumo__disclaimer sr-only">${texts.disclaimer}</p>
<div id="ask-selumo-panel" class="ask-selumo__panel" role="dialog" aria-modal="true" aria-labelledby="ask-selumo-title" hidden>
<div class="ask-selumo__header">
<span class="ask-selumo__avatar">${icon(Sparkles, 'ask-selumo__avatar-icon', 20)}</span>
<div class="ask-selumo__heading"><h2 id="ask-selumo-title" class="ask-selumo__title">${texts.title}</h2><p class="ask-selumo__subtitle">${texts.subtitle}</p></div>
<button id="ask-selumo-close" class="ask-selumo__close" type="button" aria-label="${t(lang, 'Close')}">×</button>
</div>
<div id="ask-selumo-suggestions" class="ask-selumo__suggestions">${texts.chips.map(
    (chip) =>
      html`<button class="ask-selumo__chip" type="button" data-question="${chip}">${chip}</button>`,
  )}</div>
<div id="ask-selumo-messages" class="ask-selumo__messages" role="log" aria-live="polite" aria-label="${texts.conversationLabel}" tabindex="0">
<div class="ask-selumo__msg ask-selumo__msg--bot ask-selumo__msg--welcome"><p>${texts.welcome}</p></div>
</div>
<div id="ask-selumo-typing" class="ask-selumo__typing" hidden>${texts.typing}</div>
<form id="ask-selumo-form" class="ask-selumo__form" method="post" action="/ask-selumo">
${csrfField(csrfToken)}
<label class="sr-only" for="ask-selumo-input">${texts.inputLabel}</label>
<textarea id="ask-selumo-input" class="ask-selumo__input" name="question" rows="2" maxlength="500" placeholder="${texts.placeholder}" required></textarea>
<button id="ask-selumo-submit" class="ask-selumo__submit" type="submit" data-loading="${texts.loading}"><span class="ask-selumo__submit-label">${texts.submit}</span>${icon(SendHorizontal, 'ask-selumo__submit-icon', 18)}</button>
</form>
</div>
</aside>`;
}
