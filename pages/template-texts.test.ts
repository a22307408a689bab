// Every text written inside a template needs its entry in the Swahili table, else the Swahili
// copy shows it in English. The texts are the ones the Swahili copies really ask for.

import { describe, expect, it } from 'vitest';
import { templateTexts } from './content/sw/templates';
import { pages } from './index';
import { askedTemplateTexts } from './lib/language';
import { defaultSettings } from './site/testing';

function askedBySwahiliCopies(): string[] {
  askedTemplateTexts.clear();
  for (const page of pages) if (page.lang === 'sw') page.render(defaultSettings);
  return [...askedTemplateTexts];
}

describe('Swahili table of the template texts', () => {
  const asked = askedBySwahiliCopies();
  const missing = asked.filter((text) => !(text in templateTexts));

  it('has an entry for every template text of a Swahili copy', () => {
    expect(missing).toEqual([]);
  });

  it('holds no entry that no template asks for', () => {
    expect(asked.length).toBeGreaterThan(50);
    expect(Object.keys(templateTexts).filter((text) => !asked.includes(text))).toEqual([]);
  });
});
