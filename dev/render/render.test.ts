/*
 * Runs three render steps one by one on short HTML strings and compares the markup they return,
 * with no server and no pipeline around them. Each call gets a context from one helper, which
 * stands for a visitor with the shell off unless a test overrides a field. Values that an earlier
 * step would set, such as the nonce, are therefore passed in by hand, and the order of the steps
 * is not exercised. Results are awaited because a step may return a string or a promise.
 */
import { describe, expect, it } from 'vitest';
import { type Account, accounts } from '../stand-in/data/accounts';
import { writeBaseUrl } from './base-url';
import { injectShell } from './inject-shell';
import { fillPageValues } from './page-values';
import type { RenderContext } from './pipeline';

/**
 * Accounts are picked by position, so reordering the list changes who is tested: the first must
 * give no shift message, the second must belong to the facility named in the flash test below.
 */
const patient = accounts[0] as Account;
const doctor = accounts[1] as Account;

/**
 * The cast hides that `request` and `reply` are absent. A step that reads them, as
 * `renderLanguage` does, needs them passed in `overrides`, which are spread last and so win over
 * the defaults.
 */
function context(overrides: Partial<RenderContext> = {}): RenderContext {
  return {
    origin: 'http://127.0.0.1:8080',
    shell: null,
    session: null,
    user: null,
    ...overrides,
  } as RenderContext;
}

/**
 * The base-url element sits between two other meta elements, one of them also with empty content,
 * so a step that picked its target by content or position would be noticed.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="csrf-token" content="">
<meta name="base-url" content="">
<meta name="pwa-launch-url" content="/launch">
<script src="/assets/js/native-bridge.js"></script>
</head>
<body></body>
</html>`;

describe('base-url', () => {
  it.each([
    ['empty content', '<meta name="base-url" content="">'],
    ['content first', '<meta content="" name="base-url">'],
    ['single quotes', "<meta name='base-url' content='https://old.example'>"],
    ['no content attribute', '<meta name="base-url">'],
    ['self-closing', '<meta name="base-url" content="" />'],
  ])('is written into the element (%s)', async (_case, tag) => {
    const page = await writeBaseUrl(`<head>${tag}</head>`, context());
    // The pattern allows other attributes on either side of `content`, since the rows differ in
    // attribute order and in how the tag closes.
    expect(page).toMatch(/<meta[^>]*content="http:\/\/127\.0\.0\.1:8080"[^>]*>/);
    expect(page).not.toContain('old.example');
  });

  it('leaves every other meta element as it was', async () => {
    const page = await writeBaseUrl(PAGE, context());
    expect(page).toContain('<meta name="csrf-token" content="">');
    expect(page).toContain('<meta name="pwa-launch-url" content="/launch">');
    expect(page).toContain('<meta name="base-url" content="http://127.0.0.1:8080">');
  });

  it('escapes the origin', async () => {
    // The quote would end the attribute and the rest would open a script element. `PAGE` itself
    // has no `"><script>`, so finding it could only come from an unescaped origin.
    const page = await writeBaseUrl(PAGE, context({ origin: 'http://a"><script>' }));
    expect(page).not.toContain('"><script>');
  });
});

describe('shell script', () => {
  it('is the first element of the head when the shell is on', async () => {
    const page = await injectShell(PAGE, context({ shell: 'ios' }));
    // The script goes directly after the `<head>` tag, so the line break that followed the tag in
    // `PAGE` now follows the script. Without a nonce in the context, no `nonce` attribute is
    // written.
    expect(page).toContain(
      '<head><script src="/__dev/shell.js" data-platform="ios"></script>\n<meta charset',
    );
  });

  it('is left out when the shell is off', async () => {
    expect(await injectShell(PAGE, context())).toBe(PAGE);
  });

  it('carries the response nonce when there is one', async () => {
    const page = await injectShell(PAGE, context({ shell: 'android', nonce: 'n0nce' }));
    // `nonce` is last because `scriptElement` adds it after `src` and the extra attributes.
    expect(page).toContain('<script src="/__dev/shell.js" data-platform="android" nonce="n0nce">');
  });

  // Without a head, the script goes after the `<html>` tag; the doctype is tried only when that
  // tag is missing too.
  it.each([
    [
      'a head with attributes',
      '<html><head data-x="1"><title>t</title></head></html>',
      '<head data-x="1"><script',
    ],
    ['no head', '<!doctype html><html><title>t</title></html>', '<html><script'],
  ])('goes first with %s', async (_case, html, expected) => {
    expect(await injectShell(html, context({ shell: 'android' }))).toContain(expected);
  });
});

describe('page values', () => {
  // Covers the distinct cases: placeholders that are a meta element's whole content, one in text,
  // one in another element's attribute, and a name that `pageValues` does not know.
  const DEMO = `<meta name="csrf-token" content="{{csrf}}">
<meta name="user-id" content="{{userId}}">
<span>{{userName}}</span> {{unknown}}
<p data-signed-in="{{signedIn}}">`;

  it('fills the signed-in values, escaped', async () => {
    const page = await fillPageValues(
      DEMO,
      context({
        session: { id: 's', userId: patient.id, csrfToken: 'tok"en' },
        user: { ...patient, name: '<b>Amina</b>' },
      }),
    );
    expect(page).toContain('<meta name="csrf-token" content="tok&quot;en">');
    expect(page).toContain(`<meta name="user-id" content="${patient.id}">`);
    expect(page).toContain('<span>&lt;b&gt;Amina&lt;/b&gt;</span>');
    // An unknown name keeps its braces instead of becoming empty.
    expect(page).toContain('{{unknown}}');
    expect(page).toContain('<p data-signed-in="yes">');
  });

  // Facility 99 finds no clinic, so its name is undefined and the flash is empty, just as for an
  // account without a facility. For the visitor, `user && …` makes the session null as well.
  it.each([
    ['the doctor', doctor, 'Shift started at Mnazi Mmoja Health Centre'],
    ['a doctor of a facility the stand-in does not know', { ...doctor, facilityId: 99 }, ''],
    ['a patient', patient, ''],
    ['a visitor', null, ''],
  ])('gives %s the flash of their own shift', async (_case, user, flash) => {
    const page = await fillPageValues(
      '<p data-toast="info">{{shiftStarted}}</p>',
      context({ user, session: user && { id: 's', userId: user.id, csrfToken: 't' } }),
    );
    expect(page).toBe(`<p data-toast="info">${flash}</p>`);
  });

  it('leaves out the page configuration a visitor does not have', async () => {
    const page = await fillPageValues(DEMO, context());
    // An empty value removes the whole meta element, but elsewhere only the placeholder: the
    // paragraph stays, with an empty `data-signed-in`.
    expect(page).not.toContain('user-id');
    expect(page).not.toContain('csrf-token');
    expect(page).toContain('<span>Guest</span>');
    expect(page).toContain('<p data-signed-in="">');
  });
});
