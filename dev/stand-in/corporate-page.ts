// The employer page as the service renders it: the package advisor and the enquiry form.
// Both forms carry the packaged CSRF placeholder, which the render swaps for a fresh token.

import { readSettings } from '../../build/settings';
import { trusted } from '../../pages/lib/html';
import { escapeHtml } from '../../src/core/escape';
import { framePage, script } from '../render/frame/page';
import { packages } from './data/packages';

/**
 * Builds the whole page as one string with two separate forms. The advisor form has a result block
 * beside it that starts hidden, with empty elements for the name, tagline, summary and reasons.
 * The enquiry form below posts to `/corporate/enquiry`, and its `contact` section is the target of
 * the `#contact` links in that block.
 */
export function corporatePage(): string {
  // Read on each call and escaped here, because the body below is a plain template string, not an
  // `html` template that escapes what is put into it. The same value goes into the hidden field of
  // both forms.
  const token = escapeHtml(readSettings().packageCsrfToken);
  // The slug is what the form posts and the name is what the visitor sees; both are escaped by
  // hand. Joining with an empty string matters: an array placed straight into a template string
  // would put a comma between the options. With no packages this is an empty string, and the
  // select still offers "Not sure yet", which posts an empty value.
  const options = packages
    .map((p) => `<option value="${escapeHtml(p.slug)}">${escapeHtml(p.name)}</option>`)
    .join('');
  // Anything new put into this body has to be escaped first, as `token` and `options` are.
  // `script` returns markup, not a string, so its `.value` is what gets inserted. That tag stands
  // after both forms and the toast host, so those elements are already parsed when the browser
  // reaches it; `mobile.js` is handed to the frame instead.
  return framePage({
    title: 'Brivel workplace health',
    bodyClass: 'public-site',
    sheets: [
      '/assets/css/website.css',
      '/assets/css/mobile.css',
      '/assets/css/chat.css',
      '/demo/assets/demo.css',
    ],
    scripts: ['mobile.js'],
    body: trusted(`<main class="container demo-main">
  <h1>Brivel workplace health</h1>
  <p>Health checks, wellness days and video consultations for your team. Tell us about your company and the advisor suggests a package.</p>
  <section class="corp-advisor" aria-labelledby="corp-advisor-title">
    <form id="corp-advisor-form" class="demo-card" data-alt-template="Also consider: {name}" data-inquiry-note="Recommended package from advisor:">
      <h2 id="corp-advisor-title" class="demo-card__title">Package advisor</h2>
      <input type="hidden" name="csrf_token" value="${token}">
      <div class="corp-advisor__row">
        <label>Company <input name="company" required></label>
        <label>Employees <input name="employee_count" type="number" min="1" required></label>
      </div>
      <div class="corp-advisor__row">
        <label>Sector <select name="sector"><option>Office</option><option>Manufacturing</option><option>Agriculture</option><option>Mining</option></select></label>
        <label>Sites <input name="sites" type="number" min="1" value="1"></label>
      </div>
      <fieldset class="corp-advisor__needs"><legend>Needs</legend>
        <label class="corp-advisor__check"><input type="checkbox" name="needs[]" value="screening"> Screening</label>
        <label class="corp-advisor__check"><input type="checkbox" name="needs[]" value="mental_health"> Mental health</label>
        <label class="corp-advisor__check"><input type="checkbox" name="needs[]" value="chronic"> Chronic care</label>
        <label class="corp-advisor__check"><input type="checkbox" name="needs[]" value="family"> Family cover</label>
      </fieldset>
      <button id="corp-advisor-submit" class="btn btn--primary" data-loading="Thinking…"><span>Recommend a package</span></button>
      <p class="corp-advisor__disclaimer">A suggestion to start the conversation, not a quote.</p>
    </form>
    <div id="corp-advisor-result" class="corp-advisor__result" hidden aria-live="polite">
      <h3 id="corp-advisor-pkg-name"></h3>
      <p id="corp-advisor-pkg-tagline"></p>
      <p id="corp-advisor-summary"></p>
      <ul id="corp-advisor-reasons"></ul>
      <p id="corp-advisor-alt" hidden></p>
      <p><a id="corp-advisor-apply" class="btn btn--primary" href="/corporate#contact">Apply</a>
      <a id="corp-advisor-contact" href="#contact">Talk to us</a></p>
    </div>
  </section>
  <section id="contact" class="demo-card">
    <h2 class="demo-card__title">Enquiry</h2>
    <form method="post" action="/corporate/enquiry">
      <input type="hidden" name="csrf_token" value="${token}">
      <p><label>Package <select id="corp-package" name="package"><option value="">Not sure yet</option>${options}</select></label></p>
      <p><label>Employees <input id="corp-employees" name="employees" type="number" min="1"></label></p>
      <p><label>Email <input name="email" type="email" required></label></p>
      <p><label>Message <textarea id="corp-message" name="message" rows="5"></textarea></label></p>
      <button class="btn btn--primary">Send enquiry</button>
    </form>
  </section>
</main>
<div id="m-toast-host" class="m-toast-host" aria-live="polite"></div>
${script('corporate-advisor.js').value}`),
  });
}
