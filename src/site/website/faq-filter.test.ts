/*
 * Runs the FAQ search against a small page and reads the result back from the DOM: hidden items,
 * hidden sections, highlight spans and the two "visible" flags. searchFaq is called directly, so
 * the typing delay of the search box plays no part. The helpers return ids and marked texts in
 * document order, which is why the expected lists follow the order pay, nhif, login.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { searchFaq } from './faq-filter';

// A small FAQ page: two sections, one answer with bold type, one question without data query.
const FIXTURE = `
<input id="faqSearch"><button id="faqSearchClear"></button><div id="faqNoResults"></div>
<section class="faq-section" id="faq-A">
  <div class="faq-item" id="pay" data-faq-query="how do i pay with m-pesa?">
    <button class="faq-question">How do I pay with M-Pesa?</button>
    <div class="faq-answer"><p>Choose M-Pesa at checkout. M-Pesa sends a prompt.</p></div>
  </div>
  <div class="faq-item" id="nhif" data-faq-query="can i use nhif?">
    <button class="faq-question">Can I use NHIF?</button>
    <div class="faq-answer"><p>Yes, with a <b>valid</b> card and a referral.</p></div>
  </div>
</section>
<section class="faq-section" id="faq-B">
  <div class="faq-item" id="login">
    <button class="faq-question">I forgot my password</button>
    <div class="faq-answer"><p>Use the reset link on the sign-in page.</p></div>
  </div>
</section>`;

const $ = (selector: string) => document.querySelector(selector) as HTMLElement;
/**
 * Returns the text of each highlight span below the selector, so a test sees both how many marks
 * there are and what they cover.
 */
const marks = (selector: string) =>
  Array.from(document.querySelectorAll(`${selector} .faq-highlight`)).map((s) => s.textContent);
const hidden = () =>
  Array.from(document.querySelectorAll('.faq-item.is-hidden')).map((item) => item.id);

// Searches change classes and split text nodes, so each test gets the markup anew.
beforeEach(() => {
  document.body.innerHTML = FIXTURE;
});

describe('FAQ search', () => {
  // The rows cover trimming and letter case, a term found only in an answer, no match at all, and
  // a blank text. The blank row hides nothing and must not show the no-results note. The login
  // item has no data query, so "reset link" is found through its text alone.
  it.each([
    ['m-pesa', ['nhif', 'login'], ['pay'], false],
    ['  NHIF  ', ['pay', 'login'], ['nhif'], false],
    ['reset link', ['pay', 'nhif'], ['login'], false],
    ['zzz', ['pay', 'nhif', 'login'], [], true],
    ['   ', [], [], false],
  ])('%j hides %j, marks %j, no-results %s', (q, hiddenIds, marked, noResults) => {
    searchFaq(q);
    expect(hidden()).toEqual(hiddenIds);
    for (const id of marked) expect(marks(`#${id}`).length).toBeGreaterThan(0);
    expect($('#faqNoResults').classList.contains('visible')).toBe(noResults);
    expect($('#faqSearchClear').classList.contains('visible')).toBe(q.trim() !== '');
  });

  // Matching ignores case but the span keeps the page's own spelling: the search is "m-pesa", the
  // mark reads "M-Pesa".
  it('marks the text as written, only the first occurrence in each text node', () => {
    searchFaq('m-pesa');
    expect(marks('#pay .faq-question')).toEqual(['M-Pesa']);
    // The answer's paragraph is one text node holding two occurrences.
    expect(marks('#pay .faq-answer')).toEqual(['M-Pesa']);
    // Splitting a text node around the mark must neither lose nor repeat a character.
    expect($('#pay .faq-answer').textContent).toBe(
      'Choose M-Pesa at checkout. M-Pesa sends a prompt.',
    );
  });

  it('marks a term found only in the answer', () => {
    searchFaq('referral');
    expect(marks('#nhif .faq-question')).toEqual([]);
    expect(marks('#nhif .faq-answer')).toEqual(['referral']);
  });

  // Filtering reads the item's joined text, while marking looks at one text node at a time. Here
  // the phrase is spread over "Yes, with a ", "valid" and " card and a referral.", so the item
  // matches but no single node holds the term.
  it('keeps an item whose match runs across bold type, without a mark', () => {
    searchFaq('a valid card');
    expect(hidden()).toEqual(['pay', 'login']);
    expect(marks('#nhif')).toEqual([]);
  });

  it('hides a section without matches and shows it again', () => {
    searchFaq('nhif');
    expect($('#faq-B').classList.contains('has-no-matches')).toBe(true);
    expect($('#faq-A').classList.contains('has-no-matches')).toBe(false);
    // An empty search is the way back to the full page: it has to clear section, item and
    // highlight traces together.
    searchFaq('');
    expect(document.querySelectorAll('.has-no-matches, .is-hidden, .faq-highlight')).toHaveLength(
      0,
    );
  });

  // Each search first removes the marks of the one before, so the second run starts from plain
  // text and again gives one mark in the question and one in the answer.
  it('repeating a search does not nest highlights and leaves the text whole', () => {
    const before = $('#pay').innerHTML;
    searchFaq('m-pesa');
    searchFaq('m-pesa');
    expect(document.querySelectorAll('.faq-highlight .faq-highlight')).toHaveLength(0);
    expect(marks('#pay')).toEqual(['M-Pesa', 'M-Pesa']);
    searchFaq('');
    expect($('#pay').innerHTML).toBe(before);
    // The HTML string looks the same whether or not the text is split into several nodes, so the
    // merging of neighbours is checked by counting nodes.
    expect($('#pay .faq-answer p').childNodes).toHaveLength(1);
  });

  // The word stands only in the attribute, so the item stays shown although there is nothing in
  // its text to mark.
  it('reads the data query as well as the text', () => {
    $('#login').setAttribute('data-faq-query', 'account recovery');
    searchFaq('recovery');
    expect(hidden()).toEqual(['pay', 'nhif']);
  });
});
