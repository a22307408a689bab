// Orders for a visit, each field searching one of the medical catalogs as the clinician types.

import { html } from '../../pages/lib/html';
import { deskPage } from '../render/frame/desk';
import { STAFF_CONFIG, script } from '../render/frame/page';
import { guestNote, STAFF_HOME } from './chrome';

/**
 * Appears in the document title and the demo page list; the h1 says "Orders for this visit"
 * instead.
 */
export const title = 'Clinical orders, catalog search';

/**
 * The ids are shared with the field list in assets/clinical-catalogs.js, which ties each one to
 * its search address. A row added here needs its partner there, or the field is drawn but never
 * searches.
 */
const CATALOGS: [id: string, label: string, example: string][] = [
  ['cat-lab', 'Laboratory test (LOINC)', 'glucose, 718-7, malaria'],
  ['cat-icd', 'Diagnosis (ICD-10)', 'hypertension, B50'],
  ['cat-rad', 'Radiology procedure (RadLex)', 'CT head, chest'],
  ['cat-drug', 'Medicine', 'amoxicillin, artemether'],
  ['cat-service', 'Billable service', 'ultrasound, consultation'],
];

/**
 * The results box takes its id from the input's, as the script expects: cat-lab gets
 * cat-lab-results.
 */
const field = ([id, label, example]: (typeof CATALOGS)[number]) => html`
    <div class="catalog-ac-wrap">
      <label>${label} <input id="${id}" placeholder="e.g. ${example}"></label>
      <div id="${id}-results" class="catalog-ac-results" role="listbox" hidden></div>
    </div>`;

/**
 * The script at the end gives up if CatalogAutocomplete is not yet defined, so
 * catalog-autocomplete.js has to run before it. The "Nothing chosen yet." line keeps its
 * demo-card__wait class because the first choice finds it by that class and clears it.
 */
export const page = () =>
  deskPage({
    title,
    desk: 'Clinical orders',
    deskHref: STAFF_HOME,
    config: STAFF_CONFIG,
    themeColor: '#0f766e',
    sheets: [
      '/assets/css/mobile.css',
      '/assets/css/clinical.css',
      '/demo/assets/demo.css',
      '/demo/assets/clinic-offline.css',
      '/demo/assets/clinical.css',
    ],
    scripts: ['native-bridge.js', 'api.js', 'catalog-autocomplete.js'],
    main: html`  <h1 class="demo-title">Orders for this visit</h1>
  ${guestNote('the catalogs answer clinic staff only.')}

  <form class="demo-card demo-form demo-orders" action="#" data-catalog-demo>${CATALOGS.map(field)}
  </form>

  <section class="demo-card" aria-labelledby="cat-chosen-title">
    <h2 id="cat-chosen-title" class="demo-card__title">Chosen</h2>
    <ul id="cat-chosen" class="demo-chosen"><li class="demo-card__wait">Nothing chosen yet.</li></ul>
  </section>`,
    foot: html`
  Demo page of the local service stand-in. Type two letters or a code; move with the arrow keys,
  choose with Enter. Set <code>SELUMO_DEV_CATALOG_DELAY_MS</code> to see the loading line.
`,
    end: script('/demo/assets/clinical-catalogs.js'),
  });
