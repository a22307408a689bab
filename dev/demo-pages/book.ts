// Booking a consultation, with the booking copilot's suggestion above the form.

import { html } from '../../pages/lib/html';
import { patientAssistPage } from './chrome';

/**
 * Used three times: as the page title and as the h1, both through patientAssistPage, and in the
 * list of demo pages, where it reads "Book a consultation · SelumoTuqo".
 */
export const title = 'Book a consultation';

/**
 * The visible controls and the hidden inputs hold the same starting choice, and a change to one
 * needs the other: the selected tile is in_person like book-type, and the unticked box goes with
 * fast_track 0. The tiles and the checkbox have no name, so a submit sends just the hidden inputs
 * and the notes.
 */
export const page = () =>
  patientAssistPage(
    title,
    html`  <section id="patient-book-copilot" class="book-copilot" data-copilot-url="/patient/bookingSuggestion" hidden aria-live="polite">
    <h2 class="demo-card__title">Suggested for you</h2>
    <p id="book-copilot-loading" class="demo-card__wait">Looking at your recent visits…</p>
    <p id="book-copilot-summary"></p>
    <ul id="book-copilot-reasons"></ul>
    <p><button type="button" id="book-copilot-apply" class="demo-button">Use this suggestion</button>
    <a id="book-copilot-checkin" href="/check-in" hidden>Take the free health check-in first</a></p>
  </section>
  <form class="demo-card" method="post" action="/demo/book">
    <h2 class="demo-card__title">1. Type of visit</h2>
    <div class="m-type-tiles">
      <button type="button" class="m-type-tile is-selected" data-type="in_person">In person</button>
      <button type="button" class="m-type-tile" data-type="video">Video</button>
      <button type="button" class="m-type-tile" data-type="phone">Phone</button>
    </div>
    <input type="hidden" id="book-type" name="type" value="in_person">
    <h2 class="demo-card__title">2. Priority</h2>
    <label><input type="checkbox" id="book-fast-track-check"> Fast track (seen today)</label>
    <input type="hidden" id="book-fast-track" name="fast_track" value="0">
    <h2 class="demo-card__title">3. Notes for the doctor</h2>
    <textarea id="book-notes" name="notes" rows="3" aria-label="Notes for the doctor"></textarea>
  </form>`,
  );
