// A patient education article with the reading help: a plain summary, or the text in Swahili.

import { html } from '../../pages/lib/html';
import { patientAssistPage } from './chrome';

/**
 * Doubles as the article's headline: patientAssistPage prints it as the h1, so the article markup
 * below starts straight with its paragraphs.
 */
export const title = 'Malaria: prevention and early treatment';

/**
 * Each button states its request in data attributes: data-action picks a summary or a translation
 * and data-lang the language, so the second button asks for a Swahili summary and the third for a
 * Swahili translation. The original and translated texts have separate containers, and the empty
 * one starts hidden. Its lang="sw" tells browsers and screen readers that the text is Swahili
 * inside an English article.
 */
export const page = () =>
  patientAssistPage(
    title,
    html`  <section id="patient-edu-assist" class="edu-assist" data-slug="malaria-basics" aria-label="Reading help">
    <div class="edu-assist__actions">
      <button type="button" class="demo-button" data-action="summarize" data-lang="en">Simple summary</button>
      <button type="button" class="demo-button" data-action="summarize" data-lang="sw">Muhtasari (Kiswahili)</button>
      <button type="button" class="demo-button" data-action="translate" data-lang="sw">Tafsiri kwa Kiswahili</button>
    </div>
    <p id="edu-assist-loading" class="demo-card__wait" hidden>Preparing…</p>
    <div id="edu-assist-panel" class="edu-assist__panel" hidden aria-live="polite">
      <h2 id="edu-assist-label" class="demo-card__title">Reading help</h2>
      <div id="edu-assist-content"></div>
    </div>
  </section>
  <article class="demo-card">
    <div id="edu-article-original">
      <p>Malaria is spread by the bite of infected Anopheles mosquitoes, most often between dusk and dawn.</p>
      <p>Sleep under an insecticide-treated net every night, and clear standing water near your home. A fever, chills, headache or body aches can be the first signs.</p>
      <p>Get tested within 24 hours of a fever. Malaria found early is cured with tablets; left untreated it can become severe within days, especially in children and pregnant women.</p>
    </div>
    <div id="edu-article-translated" lang="sw" hidden></div>
  </article>`,
  );
