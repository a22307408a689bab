/*
 * Holds the Swahili frame to the English one: the shared twin checks and a few tests compare
 * values at run time, and the last test compares the module types.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../site';
import * as sw from './site';
import { describeTwin } from './twin-checks';

describeTwin('the site frame', en, sw, {
  keptTexts: [
    'SelumoTuqo',
    'Selumo',
    'Tuqo',
    'SelumoTuqo Connect',
    'SelumoTuqo Complete',
    'Ask Selumo',
    'Ongeza kwenye Home Screen',
    'EN',
    'SW',
    'English',
    'Kiswahili',
  ],
});

describe('Swahili site frame', () => {
  it('renders its pages in Swahili', () => {
    expect(sw.pageLanguage).toBe('sw');
  });

  // `at(-1)` reads the last chip, so that question must stay at the end.
  it('names the full edition in the question about registering a hospital', () => {
    expect(sw.askWidget.chips.at(-1)).toContain(sw.editions.full);
  });

  // Turning the line break into a space must give the disclaimer exactly.
  it('shows the welcome as the two sentences of the disclaimer, one a line', () => {
    expect(sw.askWidget.welcome.split('\n').join(' ')).toBe(sw.askWidget.disclaimer);
  });
});

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does (but for the language it names)', () => {
  expectTypeOf(sw).toExtend<Omit<typeof en, 'pageLanguage'>>();
});
