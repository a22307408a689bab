/*
 * Checks the questions on three pages. The help centre must show them in lettered sections with
 * contents and search data, the patients page must repeat the same questions plainly, and the
 * providers page must use separate disclosures. The first two documents are built once at the top
 * and shared, so the tests must only read them.
 */
import { describe, expect, it } from 'vitest';
import { faqSections } from '../content/faq';
import { pageDocument, texts } from './testing';

const faq = pageDocument('faq');
const patients = pageDocument('patients');

/**
 * Letter, title and number of questions for each section, in page order. The counts add up to the
 * 100 that the search test expects, so a question added to a section means changing both places.
 */
const sectionTable = [
  ['A', 'A. Registration & Account', 15],
  ['B', 'B. Login & Access', 10],
  ['C', 'C. Doctor Booking', 15],
  ['D', 'D. Online Consultation', 15],
  ['E', 'E. In-Person Services', 10],
  ['F', 'F. Payments', 15],
  ['G', 'G. Prescriptions & Pharmacy', 10],
  ['H', 'H. Laboratory & Results', 10],
] as const;

/**
 * Question texts in document order, which is what lets the two pages be compared as lists.
 */
function questions(doc: Document): string[] {
  return texts(doc.querySelectorAll('.faq-item .faq-question'));
}

describe('help centre sections', () => {
  it.each(sectionTable)('section %s "%s" holds %i questions', (letter, title, count) => {
    const section = faq.getElementById(`faq-${letter}`);
    expect(section?.classList.contains('faq-section')).toBe(true);
    expect(section?.getAttribute('data-faq-section')).toBe(letter);
    // The letter is expected at both ends of the heading: section A reads "A. Registration &
    // Account (A)".
    expect(section?.querySelector('h3')?.textContent).toBe(`${title} (${letter})`);
    // The `+` requires the back link to come directly after the list.
    expect(section?.querySelector('.faq-list + .faq-back-top')?.getAttribute('href')).toBe(
      '#patient-faq',
    );
    // With the section missing, the empty list makes the count check fail with a clear message.
    const items = section?.querySelectorAll('.faq-list > .faq-item') ?? [];
    expect(items).toHaveLength(count);
    for (const item of items) expect(item.getAttribute('data-faq-section')).toBe(letter);
  });

  it('lists exactly the eight sections, in order, in the contents', () => {
    const links = [...faq.querySelectorAll('.faq-toc .faq-toc-link')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      sectionTable.map(([letter]) => `#faq-${letter}`),
    );
    // Compares the visible letters as well as the link targets above, since either could be out of
    // order alone.
    expect(texts(faq.querySelectorAll('.faq-toc-letter'))).toEqual(sectionTable.map(([l]) => l));
    expect(faq.querySelectorAll('.faq-section')).toHaveLength(sectionTable.length);
  });

  it('lets the search match each item by its question in lower case', () => {
    const items = [...faq.querySelectorAll('.faq-item')];
    expect(items).toHaveLength(100);
    for (const item of items) {
      const question = item.querySelector('.faq-question')?.textContent ?? '';
      // The expected value is worked out from the visible question, so the data attribute cannot
      // drift from what the reader sees.
      expect(item.getAttribute('data-faq-query')).toBe(question.toLowerCase());
      expect(item.querySelector('.faq-answer')?.textContent?.trim()).not.toBe('');
    }
    // A set drops duplicates, so a size of 100 means that no question is asked twice, even across
    // sections.
    expect(new Set(questions(faq)).size).toBe(100);
  });

  it('has one search box, its clear button and the no-results notice, all initially quiet', () => {
    const input = faq.getElementById('faqSearch');
    expect(input?.getAttribute('placeholder')).toBe('Search FAQs…');
    expect(input?.getAttribute('aria-label')).toBe('Search frequently asked questions');
    expect(input?.getAttribute('autocomplete')).toBe('off');
    // The `visible`, `open` and `is-hidden` classes stand for states reached later; the delivered
    // markup must carry none of them.
    expect(faq.getElementById('faqSearchClear')?.classList.contains('visible')).toBe(false);
    expect(faq.getElementById('faqNoResults')?.classList.contains('visible')).toBe(false);
    expect(faq.querySelectorAll('.faq-item.open, .faq-item.is-hidden')).toHaveLength(0);
  });
});

describe('patients page questions', () => {
  it('repeats the hundred questions in the same order, without sections or search', () => {
    expect(questions(patients)).toEqual(questions(faq));
    // Comparing with the content as well catches a question lost from both pages, which the
    // comparison between the pages would miss.
    expect(questions(patients)).toEqual(
      faqSections.flatMap((section) => section.items.map((item) => item.question)),
    );
    // The items themselves are the same kind as in the help centre, but without the section and
    // query attributes.
    expect(patients.querySelector('[data-faq-query], [data-faq-section], .faq-section')).toBeNull();
    expect(patients.querySelector('#faqSearch, .faq-search-wrap')).toBeNull();
    expect(patients.querySelector('#faq a[href="/faq"]')?.textContent).toBe(
      'View all help topics →',
    );
  });

  it('leaves the providers page questions as independent disclosures', () => {
    const doctors = pageDocument('doctors');
    // Looks inside `#faq`, while the next check covers the whole page, so no accordion item may
    // appear elsewhere either.
    expect(doctors.querySelectorAll('#faq details.faq-disclosure')).toHaveLength(8);
    expect(doctors.querySelector('.faq-item')).toBeNull();
  });
});
