// Every text written inside a template needs its entry in the Swahili table, else the Swahili
// copy shows it in English. The texts are the ones the Swahili copies really ask for.

import { describe, expect, it } from 'vitest';
import { templateTexts } from './content/sw/templates';
import { pages } from './index';
import { askedTemplateTexts } from './lib/language';
import { defaultSettings } from './site/testing';

/** Until the translated table lands it is empty: the list is then reported, not failed. */
const stub = Object.keys(templateTexts).length === 0;

function askedBySwahiliCopies(): string[] {
  askedTemplateTexts.clear();
  for (const page of pages) if (page.lang === 'sw') page.render(defaultSettings);
  return [...askedTemplateTexts];
}

describe('Swahili table of the template texts', () => {
  const asked = askedBySwahiliCopies();
  const missing = asked.filter((text) => !(text in templateTexts));

  it.skipIf(stub)('has an entry for every template text of a Swahili copy', () => {
    expect(missing).toEqual([]);
  });

  it('reports the entries no template asks for and, while empty, the texts to translate', () => {
    const unused = Object.keys(templateTexts).filter((text) => !asked.includes(text));
    if (unused.length > 0) console.info('template texts no page asks for:', unused);
    expect(asked.length).toBeGreaterThan(50);
    if (stub) console.info(`template texts without Swahili (${missing.length}):`, missing);
  });
});
