/*
 * Holds the Swahili help centre to the shape of the English one and to a few rules of its own. The
 * shared twin checks run first, on both modules. The tests below then compare section letters and
 * item counts across the languages, and look inside the Swahili copy alone for the flat list, the
 * section titles and the questions. Whether a translation says the same as its English answer is
 * left to the reader.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../faq';
import * as sw from './faq';
import { describeTwin } from './twin-checks';

// No options are passed, so unlike the about and check-in checks this one declares no texts as
// kept from the English.
describeTwin('the help centre', en, sw);

describe('Swahili help centre copy', () => {
  it('has the English sections, letters and item counts', () => {
    // The page blocks take the English values: the twin fits wherever they go.
    expectTypeOf({ ...sw }).toExtend<typeof en>();
    // Comparing letter and count as pairs makes a failure show which section is out of step: the
    // first pair is ['A', 15]. An item added in one language has to be added to the same section
    // in the other.
    expect(sw.faqSections.map((section) => [section.letter, section.items.length])).toEqual(
      en.faqSections.map((section) => [section.letter, section.items.length]),
    );
  });

  it('lists all items of the Swahili sections in section order', () => {
    // The expected list is flattened afresh from the sections, so an item that is dropped, added
    // or moved in allFaqItems alone fails here.
    expect(sw.allFaqItems).toEqual(sw.faqSections.flatMap((section) => section.items));
  });

  it('titles each section after its letter and asks distinct questions', () => {
    // The prefix includes the dot and the space: 'A. Usajili na Akaunti' passes for letter A,
    // while 'A.Usajili' would be collected. Comparing the collected titles with an empty list
    // prints the offending ones on failure, where a plain boolean would not.
    const untitled = sw.faqSections.filter((s) => !s.title.startsWith(`${s.letter}. `));
    expect(untitled.map((section) => section.title)).toEqual([]);
    const questions = sw.allFaqItems.map((item) => item.question);
    // A Set drops repeated strings, so its size falls below the number of questions as soon as two
    // are the same. The comparison is exact: a difference in case or spacing counts as distinct.
    expect(new Set(questions).size).toBe(questions.length);
    // The question mark must be the very last character, so a trailing space fails too. This also
    // catches a question and answer passed in the wrong order, as none of the answers ends in a
    // question mark.
    expect(questions.filter((question) => !question.endsWith('?'))).toEqual([]);
  });
});
