/*
 * Checks two things in turn: that sourceTexts cuts the expected texts out of small sample sources,
 * and that the Swahili table covers the real templates. The template files are listed, read and
 * cut into texts while this module loads, so an unreadable folder or file fails the run before a
 * test starts. The samples and templates are handled as source text and never executed. The table
 * tests share that one list of file and text pairs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceTexts } from './template-literals';
import { templateTexts } from './templates';

const ROOT = join(import.meta.dirname, '../../..');
/**
 * The listing below does not descend into subfolders, so a nested folder such as pages/site/blocks
 * needs its own entry here, or its templates go unchecked.
 */
const TEMPLATE_FOLDERS = ['pages/site', 'pages/site/blocks', 'pages/site/frame', 'pages/signin'];
/** The caching worker's fallback page, built by the server. */
const OFFLINE_PAGE = 'pages/offline.ts';

const isTemplate = (name: string) =>
  name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'testing.ts';

const templateFiles = [
  ...TEMPLATE_FOLDERS.flatMap((folder) =>
    readdirSync(join(ROOT, folder))
      .filter(isTemplate)
      .map((name) => `${folder}/${name}`),
  ),
  OFFLINE_PAGE,
];

/**
 * Repeats are kept and each text carries its file, so a text missing from the table is reported
 * once for every place that uses it.
 */
const found = templateFiles.flatMap((file) =>
  sourceTexts(readFileSync(join(ROOT, file), 'utf8'), file).map((text) => ({ file, text })),
);

describe('the literal texts of a template', () => {
  // The order of the expected texts matters. In the first sample the label comes before "Open"
  // because a tag's attributes are read before the text that follows it. In the second, "TZS" and
  // the full stop drop out because a piece needs a lowercase letter to count as words.
  it.each([
    [
      'texts between tags and in text attributes, not in other attributes',
      'html`<button class="Big" data-x="Go on" aria-label="Close menu" href="/Home">Open</button>`',
      ['Close menu', 'Open'],
    ],
    [
      'each part around an interpolation, each side of an inline tag',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source of a template, as text
      'html`<p>From ${fee} TZS <span>per consult</span> for ${name}.</p>`',
      ['From', 'per consult', 'for'],
    ],
    [
      'the text as it reads: entities decoded, line breaks and runs of spaces joined',
      'html`<a>View &amp;\n   Book &#8594;</a>`',
      ['View & Book →'],
    ],
    [
      'nothing from styles, scripts, comments or the doctype',
      'html`<!doctype html><style>p { content: "Hi there"; }</style><script>go("Now then")</script><!-- Note to self -->`',
      [],
    ],
    [
      'the text attributes of a fragment set inside a tag',
      'html` title="Saved copy" aria-current="page"`; html` selected`',
      ['Saved copy'],
    ],
    [
      'markup written as a plain template',
      'const PAGE = `<title>Offline</title>\n<h1>You are\n offline</h1>`;',
      ['Offline', 'You are offline'],
    ],
    [
      'prose strings in data, not keys, classes, paths or schema.org keywords',
      "const x = { name: 'Register as Patient', icon: 'user-plus', href: '/Register', '@type': 'WebSite', 'Some Key': 1 };",
      ['Register as Patient'],
    ],
    [
      'no string handed to a function or compared, but the lookup text of t()',
      "icon('Mail'); reply.header('Cache-Control', 'no-cache'); new Error('Broken'); if (a === 'Yes') t(lang, 'Skip to content'); t(lang, `Open menu`);",
      ['Skip to content', 'Open menu'],
    ],
    [
      'no brand, place, code, address or sign',
      'html`<p>SelumoTuqo</p><i>Dar es Salaam</i><span>TZS</span><b>· ×</b><input placeholder="name@example.com"><em>07XXXXXXXX</em>`',
      [],
    ],
  ])('gives %s', (_case, source, texts) => {
    expect(sourceTexts(source)).toEqual(texts);
  });
});

describe('the Swahili table of the template texts', () => {
  it('reads every kind of template (a reader that finds nothing would miss nothing)', () => {
    const files = new Set(found.map((entry) => entry.file));
    // A file gets into the set only by yielding at least one text, so this fails if the reader
    // goes blind to one of these kinds.
    for (const file of [
      'pages/site/frame/nav.ts',
      'pages/site/blocks/doctor-preview.ts',
      'pages/site/about.ts',
      'pages/signin/register.ts',
      OFFLINE_PAGE,
    ]) {
      expect(files).toContain(file);
    }
  });

  it('has an entry for every literal text of the templates', () => {
    // An own-property check keeps inherited names such as "constructor" from passing as entries.
    const missing = found
      .filter(({ text }) => !Object.hasOwn(templateTexts, text))
      .map(({ file, text }) => `${file}: ${text}`);
    expect(missing).toEqual([]);
  });

  it('gives Swahili for each entry, not the English again', () => {
    // Trimming makes a translation of spaces only count as empty.
    const untranslated = Object.entries(templateTexts)
      .filter(([english, swahili]) => !swahili.trim() || swahili === english)
      .map(([english]) => english);
    expect(untranslated).toEqual([]);
  });

  it('keeps names, codes and the arrows that lead on as they are', () => {
    const kept = ['SelumoTuqo', 'Ask Selumo', 'Quiltra', 'Google', 'OpenStreetMap', 'SSL', '→'];
    // The comparison is case-sensitive and gives one line per lost name, so one entry can appear
    // more than once.
    const changed = Object.entries(templateTexts).flatMap(([english, swahili]) =>
      kept
        .filter((name) => english.includes(name) && !swahili.includes(name))
        .map((name) => `${english}: ${name}`),
    );
    expect(changed).toEqual([]);
  });
});
