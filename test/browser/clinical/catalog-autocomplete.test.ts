/*
 * Checks a catalogue search field in a browser: how typing turns into requests, how answers are
 * cached and shown, and how a hit is chosen or the list dismissed. Tests open a fixture page with
 * the search script, fake the service, and read the outcome from the list's text, the recorded
 * requests and the hits handed to the page. The page's clock is stopped before each test, so the
 * quiet time, the request limit and the age of cached answers pass through runFor. A typical test
 * types, moves the clock, waits for the request and then polls the list, in that order.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type Endpoint,
  fakeEndpoint,
  fixturePage,
  open,
  type RecordedRequest,
  type Reply,
  settle,
  useBrowser,
} from '../harness';

const t = useBrowser();

const LAB = '/documents/loincSearch';
const HITS = [
  { loinc_num: '2345-7', component: 'Glucose [Mass/volume] in Serum or Plasma', class: 'CHEM' },
  { loinc_num: '2339-0', component: 'Glucose [Mass/volume] in Blood', class: 'CHEM' },
  { loinc_num: '4548-4', component: 'Hemoglobin A1c', class: 'CHEM' },
];
/**
 * Passing null for the catalogue size leaves the property out of the reply altogether, which is
 * not the same as a size of zero.
 */
const answer = (results: unknown[] = HITS, catalog: number | null = 98_765): Reply => ({
  json: catalog === null ? { results } : { results, catalog },
});

/**
 * The second field lets the cache be tried across fields, the outside button is a place to press
 * away from the list, and the GET form makes a submit visible in the address.
 */
const BODY = `
<form id="order" action="/t/submitted" method="get">
  <div class="catalog-ac-wrap">
    <input id="q" name="q"><div id="list"></div>
  </div>
  <input id="other"><div id="other-list"></div>
  <button id="outside" type="button">elsewhere</button>
  <button type="submit">Order</button>
</form>`;

beforeEach(async () => {
  // Replaced before a page is opened, so the page's timers use the fake clock from the start. The
  // clock can be paused at a later moment but not an earlier one, and the extra second leaves room
  // for the time between the two calls.
  await t.page.clock.install();
  // Time moves only when a test says so.
  await t.page.clock.pauseAt(Date.now() + 1_000);
});

/** Opens the field with these options (functions given as source text, built in the page). */
async function openField(options: Record<string, unknown> = {}, functions = '') {
  await open(
    t.page,
    '/t/catalog',
    fixturePage({ scripts: ['catalog-autocomplete.js'], body: BODY, head: '' }),
  );
  // Arguments to evaluate are serialised and a function would not survive that, so callbacks
  // arrive as source text. They are spread last and win over both the defaults and the plain
  // options.
  await t.page.evaluate(
    ({ options, functions }) => {
      const chosen: unknown[] = [];
      Object.assign(window, { chosen });
      const extra = functions ? new Function(`return {${functions}}`)() : {};
      const field = window.CatalogAutocomplete?.create({
        input: 'q',
        results: 'list',
        onSelect: (hit: unknown) => chosen.push(hit),
        ...options,
        ...extra,
      });
      Object.assign(window, { field });
    },
    { options, functions },
  );
}

/** Types the text as a user would: one input event per character, the clock still. */
async function type(page: Page, text: string, selector = '#q') {
  // Emptying the field first makes the new text replace the old. With the clock stopped, the
  // characters typed next fall into one quiet time.
  await page.locator(selector).fill('');
  await page.locator(selector).pressSequentially(text);
}

/**
 * Null means hidden, so a hidden list can be told from one that is shown but empty. Runs of white
 * space are squeezed to one blank, which keeps the comparisons independent of the markup's layout.
 */
const listText = (page: Page, selector = '#list') =>
  page.evaluate((selector) => {
    const list = document.querySelector<HTMLElement>(selector) as HTMLElement;
    return list.hidden ? null : (list.textContent ?? '').replace(/\s+/g, ' ').trim();
  }, selector);

/**
 * Reads the entries from the DOM whether or not the list is visible, which lets a test show that a
 * hidden list has kept them.
 */
const entries = (page: Page) =>
  page.locator('#list .catalog-ac-item').evaluateAll((items) =>
    items.map((item) => ({
      text: (item.textContent ?? '').replace(/\s+/g, ' ').trim(),
      active: item.classList.contains('active'),
    })),
  );

const queries = (endpoint: Endpoint) =>
  endpoint.requests.map((request: RecordedRequest) => new URL(request.url).search);

describe('searching as the user types', () => {
  // The steps of 99 and 1 ms pin the quiet time to exactly 100. The text loses its leading blank
  // and is sent as glu%20c%26; an unencoded ampersand would end the q parameter early.
  it('waits 100 ms of quiet, then sends one trimmed, encoded query with the limit', async () => {
    const search = await fakeEndpoint(t.context, `${LAB}?*`, answer());
    await openField();
    await type(t.page, ' glu c&');
    await t.page.clock.runFor(99);
    await settle(t.page);
    expect(search.requests).toEqual([]);
    await t.page.clock.runFor(1);
    const [request] = await search.received();
    expect(new URL(request?.url ?? '').search).toBe('?q=glu%20c%26&limit=25');
    expect(request?.headers['x-requested-with']).toBeUndefined();
    await expect.poll(() => listText(t.page)).toContain('98,765 items in catalog');
    expect((await entries(t.page)).map((entry) => entry.text)).toEqual([
      '2345-7 Glucose [Mass/volume] in Serum or Plasma CHEM',
      '2339-0 Glucose [Mass/volume] in Blood CHEM',
      '4548-4 Hemoglobin A1c CHEM',
    ]);
    expect(await t.page.getAttribute('#q', 'autocomplete')).toBe('off');
  });

  // A pause of 90 ms is shorter than the quiet time, so each letter restarts it. Twelve letters
  // take 1,080 ms without a request, and the last run of the clock releases a single one.
  it('typing faster than the quiet time sends one request, for the last text', async () => {
    const search = await fakeEndpoint(t.context, `${LAB}?*`, answer());
    await openField();
    await t.page.locator('#q').focus();
    for (const letter of 'hypertension') {
      await t.page.keyboard.type(letter);
      await t.page.clock.runFor(90);
    }
    await t.page.clock.runFor(100);
    await settle(t.page);
    expect(queries(search)).toEqual(['?q=hypertension&limit=25']);
  });

  // The base ends in a slash and the endpoint begins with one; the field keeps the base without
  // its slash, so the two join with a single one. Two letters stay below minChars, so neither a
  // request nor a list appears.
  it('honours minChars, limit, a service base and an endpoint of its own', async () => {
    const search = await fakeEndpoint(
      t.context,
      'https://svc.example/documents/icd10Search?*',
      answer(),
    );
    await openField({
      minChars: 3,
      limit: 5,
      baseUrl: 'https://svc.example/',
      endpoint: '/documents/icd10Search',
      debounceMs: 0,
    });
    await type(t.page, 'ab');
    await t.page.clock.runFor(500);
    await settle(t.page);
    expect(search.requests).toEqual([]);
    expect(await listText(t.page)).toBeNull();
    await type(t.page, 'abc');
    // A timer of 0 ms still needs the stopped clock to be run before it fires.
    await t.page.clock.runFor(0);
    await search.received();
    expect(queries(search)).toEqual(['?q=abc&limit=5']);
    expect(
      await t.page.evaluate(
        () => (window as unknown as { field: { config: unknown } }).field.config,
      ),
    ).toMatchObject({
      baseUrl: 'https://svc.example',
      minChars: 3,
      limit: 5,
    });
  });

  // A limit of 0 is taken as not given and becomes 25, whereas minChars 0 is honoured and lets the
  // empty text through. Filling in x and deleting it produces an input event for an empty field;
  // both changes fall into one quiet time, so one request goes out.
  it('with minChars 0 and limit 0 searches an empty field and asks for 25', async () => {
    const search = await fakeEndpoint(t.context, `${LAB}?*`, answer());
    await openField({ minChars: 0, limit: 0 });
    await t.page.fill('#q', 'x');
    await t.page.fill('#q', '');
    await t.page.clock.runFor(100);
    await search.received();
    expect(queries(search)).toEqual(['?q=&limit=25']);
  });

  it('attaches nothing when the input or the list is missing', async () => {
    await openField();
    const made = await t.page.evaluate(() => [
      window.CatalogAutocomplete?.create({ input: 'nope', results: 'list' }) ?? null,
      window.CatalogAutocomplete?.create({ input: 'q', results: 'nope' }) ?? null,
    ]);
    expect(made).toEqual([null, null]);
  });
});

describe('the shared cache', () => {
  it('answers Gluc then gluc from one request, in any field with the same endpoint', async () => {
    const search = await fakeEndpoint(t.context, `${LAB}?*`, answer());
    await openField();
    await t.page.evaluate(() =>
      window.CatalogAutocomplete?.create({ input: 'other', results: 'other-list' }),
    );
    await type(t.page, 'Gluc');
    await t.page.clock.runFor(100);
    await search.received();
    await expect.poll(() => listText(t.page)).toContain('2345-7');
    await type(t.page, 'gluc', '#other');
    await t.page.clock.runFor(100);
    // Shown at once: no loading line, no request.
    expect(await listText(t.page, '#other-list')).toContain('2345-7');
    // GLUC is looked up 100 + 29,000 + 100 = 29,200 ms after the first search was sent, within the
    // thirty seconds. The last lookup comes at 30,300 ms and needs a new request, so using a
    // cached answer does not extend its life.
    await t.page.clock.runFor(29_000);
    await type(t.page, 'GLUC');
    await t.page.clock.runFor(100);
    await settle(t.page);
    expect(search.requests).toHaveLength(1);
    // Thirty seconds on, the answer is stale.
    await t.page.clock.runFor(1_000);
    await type(t.page, 'gluC');
    await t.page.clock.runFor(100);
    await search.received(2);
  });

  it('keeps a failure out of the cache and clearCache empties it', async () => {
    // The replies are used up in order, one per request. The first has usable hits but status 500,
    // and the status decides.
    const search = await fakeEndpoint(t.context, `${LAB}?*`, [
      { status: 500, json: { results: HITS } },
      answer(),
      answer(),
    ]);
    await openField();
    await type(t.page, 'glu');
    await t.page.clock.runFor(100);
    await expect.poll(() => listText(t.page)).toBe('Search failed. Try again.');
    // The trailing blank changes the field but not the trimmed query, so this is the same search
    // again; a second request shows that the failure was not kept.
    await type(t.page, 'glu ');
    await t.page.clock.runFor(100);
    await expect.poll(() => listText(t.page)).toContain('2345-7');
    expect(search.requests).toHaveLength(2);
    // Too little time has passed on the stopped clock for the entry to expire, so the third
    // request can come from the emptied cache alone.
    await t.page.evaluate(() => window.CatalogAutocomplete?.clearCache());
    await type(t.page, 'glu');
    await t.page.clock.runFor(100);
    await search.received(3);
  });
});

describe('replies in flight', () => {
  it('shows the loading line, cancels an outstanding request and never lets a late reply in', async () => {
    const search = await fakeEndpoint(t.context, `${LAB}?*`, ['never', answer([HITS[2]])]);
    await openField();
    await type(t.page, 'gl');
    await t.page.clock.runFor(100);
    await search.received();
    expect(await listText(t.page)).toBe('Searching...');
    // Waiting starts before the typing that causes the cancellation, or the event could pass
    // unnoticed. A request aborted by the page is reported as failed.
    const aborted = t.page.waitForEvent('requestfailed');
    await type(t.page, 'hemo');
    await t.page.clock.runFor(100);
    expect(new URL((await aborted).url()).search).toBe('?q=gl&limit=25');
    await expect.poll(() => listText(t.page)).toContain('4548-4');
  });

  it('a search the service never answers ends as a failure after 10 s', async () => {
    const search = await fakeEndpoint(t.context, `${LAB}?*`, ['never', answer()]);
    await openField();
    await type(t.page, 'gl');
    await t.page.clock.runFor(100);
    await search.received();
    // The request left when the quiet time ended, so 9,900 and another 100 ms make the full 10
    // seconds and pin the limit from both sides.
    await t.page.clock.runFor(9_900);
    expect(await listText(t.page)).toBe('Searching...');
    await t.page.clock.runFor(100);
    await expect.poll(() => listText(t.page)).toBe('Search failed. Try again.');
    // The next search goes out and is answered.
    await type(t.page, 'glu');
    await t.page.clock.runFor(100);
    await expect.poll(() => listText(t.page)).toContain('2345-7');
    expect(queries(search)).toEqual(['?q=gl&limit=25', '?q=glu&limit=25']);
  });

  it('a reply to an older query does not replace the list of a newer, cached one', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await t.context.route(`${LAB}?q=glucose*`, async (route) => {
      await held;
      await route.fulfill({ json: { results: [{ code: 'LATE', name: 'Late reply' }] } });
    });
    const search = await fakeEndpoint(t.context, `${LAB}?q=hemo*`, answer([HITS[2]]));
    await openField();
    await type(t.page, 'hemo');
    await t.page.clock.runFor(100);
    await search.received();
    await expect.poll(() => listText(t.page)).toContain('4548-4');
    // Glucose is sent and left hanging, then hemo is answered from the cache without a request of
    // its own. No newer request is there to supersede the old one, and the page still has to
    // discard the late reply.
    await type(t.page, 'glucose');
    await t.page.clock.runFor(100);
    // Back to the cached query while glucose is still on its way.
    await type(t.page, 'hemo');
    await t.page.clock.runFor(100);
    release();
    await settle(t.page);
    // Gives short timers started by the reply a chance to fire, since none would on a stopped
    // clock.
    await t.page.clock.runFor(10);
    expect(await listText(t.page)).toContain('4548-4');
    expect(await listText(t.page)).not.toContain('Late reply');
  });

  it('deleting below minChars while a search is out keeps the list hidden when it answers', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await t.context.route(`${LAB}?*`, async (route) => {
      await held;
      await route.fulfill({ json: { results: HITS } });
    });
    await openField({ minChars: 3 });
    await type(t.page, 'glu');
    await t.page.clock.runFor(100);
    // Backspace leaves two characters where three are needed. The list must hide at once, without
    // the clock moving, and the reply released afterwards must not open it again.
    await t.page.locator('#q').press('Backspace');
    expect(await listText(t.page)).toBeNull();
    release();
    await settle(t.page);
    await t.page.clock.runFor(10);
    expect(await listText(t.page)).toBeNull();
  });

  // Failures of transport and of parsing share one line that invites another try, while a readable
  // reply without results counts as an empty answer, even if it names an error.
  it.each<[string, Reply, string]>([
    ['no hits', answer([]), 'No matches found.'],
    ['an error field without results', { json: { error: 'Catalog offline' } }, 'No matches found.'],
    ['a reply that is not JSON', { body: 'oops' }, 'Search failed. Try again.'],
    ['a network failure', 'network-failure', 'Search failed. Try again.'],
  ])('shows %s as a line of its own', async (_, reply, line) => {
    await fakeEndpoint(t.context, `${LAB}?*`, reply);
    await openField();
    await type(t.page, 'zz');
    await t.page.clock.runFor(100);
    await expect.poll(() => listText(t.page)).toBe(line);
  });

  it('asks onEmpty for the text of an empty answer', async () => {
    await fakeEndpoint(t.context, `${LAB}?*`, answer([]));
    // Had the returned text been inserted as markup, the b tags would be missing from the list's
    // text; seeing them there shows that it was escaped.
    await openField({}, 'onEmpty: (query) => "<b>Nothing</b> for " + query');
    await type(t.page, 'xyz');
    await t.page.clock.runFor(100);
    await expect.poll(() => listText(t.page)).toBe('<b>Nothing</b> for xyz');
  });
});

describe('choosing an entry', () => {
  async function openWithHits() {
    await fakeEndpoint(t.context, `${LAB}?*`, answer());
    await openField();
    await type(t.page, 'gl');
    await t.page.clock.runFor(100);
    await expect.poll(async () => (await entries(t.page)).length).toBe(3);
  }
  const active = async () => (await entries(t.page)).findIndex((entry) => entry.active);
  const chosen = () => t.page.evaluate(() => (window as unknown as { chosen: unknown[] }).chosen);

  // With three entries the index runs 0, 1, 2 and back to 0 going down, but going up from 0 ends
  // at -1, nothing highlighted, and stays there. The caret is expected at 2, the end of gl; an
  // unhandled ArrowUp could move it to the start.
  it('moves with the arrows, wrapping down and leaving the list up from the first', async () => {
    await openWithHits();
    const moves: [string, number][] = [
      ['ArrowUp', -1],
      ['ArrowDown', 0],
      ['ArrowDown', 1],
      ['ArrowDown', 2],
      ['ArrowDown', 0],
      ['ArrowUp', -1],
      ['ArrowUp', -1],
    ];
    for (const [key, expected] of moves) {
      await t.page.locator('#q').press(key);
      expect(await active(), `${key} → ${expected}`).toBe(expected);
    }
    // The arrows never move the text cursor.
    expect(
      await t.page.evaluate(
        () => (document.getElementById('q') as HTMLInputElement).selectionStart,
      ),
    ).toBe(2);
  });

  // Two steps down from nothing highlight index 1, the second hit. The field's text is left alone,
  // so filling it in is up to the page's onSelect.
  it('Enter hands the highlighted hit to the page and closes the list, without submitting', async () => {
    await openWithHits();
    await t.page.locator('#q').press('ArrowDown');
    await t.page.locator('#q').press('ArrowDown');
    await t.page.locator('#q').press('Enter');
    expect(await chosen()).toEqual([HITS[1]]);
    expect(await listText(t.page)).toBeNull();
    expect(await t.page.inputValue('#q')).toBe('gl');
    expect(new URL(t.page.url()).pathname).toBe('/t/catalog');
  });

  it('a click chooses; Enter with nothing highlighted submits the form as usual', async () => {
    await openWithHits();
    await t.page.locator('#list .catalog-ac-item').nth(2).click();
    expect(await chosen()).toEqual([HITS[2]]);
    await fakeEndpoint(t.context, '/t/submitted?*', { body: '<title>sent</title>' });
    // Set up before the key press so that the navigation cannot be missed. The click has closed
    // the list and nothing is highlighted any more, so Enter falls through to the form.
    const sent = t.page.waitForURL('**/t/submitted?*');
    await t.page.locator('#q').press('Enter');
    await sent;
  });

  it.each<[string, () => Promise<void>]>([
    ['Enter', () => t.page.locator('#q').press('Enter')],
    ['a click', () => t.page.locator('#list .catalog-ac-item').first().click()],
  ])('%s within the quiet time of a keystroke drops that search', async (_, chooseIt) => {
    await openWithHits();
    // The extra letter starts a new quiet time while the list for gl is still shown, and ArrowDown
    // picks from that old list. If choosing did not cancel the pending search, its answer would
    // reopen the list during the 500 ms below.
    await t.page.locator('#q').press('u');
    await t.page.locator('#q').press('ArrowDown');
    await chooseIt();
    expect(await chosen()).toEqual([HITS[0]]);
    await t.page.clock.runFor(500);
    await settle(t.page);
    expect(await listText(t.page)).toBeNull();
    expect(await t.page.evaluate(() => document.activeElement?.id)).toBe('q');
  });

  it('Escape and a press outside hide the list and keep its entries; inside it stays', async () => {
    await openWithHits();
    await t.page.locator('#q').press('Escape');
    expect(await listText(t.page)).toBeNull();
    expect(await entries(t.page)).toHaveLength(3);
    // ArrowDown reopens the list from the entries that were kept; the clock has not moved, so no
    // new search can be behind it.
    await t.page.locator('#q').press('ArrowDown');
    expect(await listText(t.page)).not.toBeNull();
    await t.page.locator('#q').click();
    expect(await listText(t.page)).not.toBeNull();
    await t.page.locator('#outside').click();
    expect(await listText(t.page)).toBeNull();
    expect(await entries(t.page)).toHaveLength(3);
  });
});

describe('leaving the field', () => {
  // As on the clinic forms: each list hangs over the fields below its own.
  const FORM = `
<div class="catalog-ac-wrap">
  <input id="q"><div id="list" class="catalog-ac-results" hidden></div>
</div>
<div class="catalog-ac-wrap">
  <input id="diagnosis"><div id="diagnosis-list" class="catalog-ac-results" hidden></div>
</div>`;
  // Loads the clinic's style sheet, because these tests depend on the list being drawn over the
  // field below it.
  async function openForm() {
    await open(
      t.page,
      '/t/catalog-form',
      fixturePage({
        scripts: ['catalog-autocomplete.js'],
        head: '<link rel="stylesheet" href="/assets/css/clinical.css">',
        body: FORM,
      }),
    );
    await t.page.evaluate(() => {
      const chosen: unknown[] = [];
      Object.assign(window, { chosen });
      window.CatalogAutocomplete?.create({
        input: 'q',
        results: 'list',
        onSelect: (hit: unknown) => chosen.push(hit),
      });
    });
  }
  const chosen = () => t.page.evaluate(() => (window as unknown as { chosen: unknown[] }).chosen);
  const focused = () => t.page.evaluate(() => document.activeElement?.id);
  /** A click where the diagnosis field is drawn, on whatever lies on top there. */
  async function clickDiagnosis() {
    // The mouse is aimed at coordinates because a locator's click waits until nothing covers the
    // element, and a press landing on an open list is exactly what has to show up here.
    const box = await t.page.locator('#diagnosis').boundingBox();
    if (!box) throw new Error('the diagnosis field is not drawn');
    await t.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it('closes the list when the focus moves on, so a click on the next field lands there', async () => {
    await fakeEndpoint(t.context, `${LAB}?*`, answer());
    await openForm();
    await type(t.page, 'mal');
    await t.page.clock.runFor(100);
    await expect.poll(async () => (await entries(t.page)).length).toBe(3);
    await t.page.locator('#q').press('Tab');
    expect(await listText(t.page)).toBeNull();
    // Had the list stayed open over this field, the click would have chosen an entry.
    await clickDiagnosis();
    expect(await chosen()).toEqual([]);
    expect(await focused()).toBe('diagnosis');
  });

  it('a search still pending when the field is left never opens its list', async () => {
    const search = await fakeEndpoint(t.context, `${LAB}?*`, answer());
    await openForm();
    await type(t.page, 'mal');
    // Clicked on before the list had appeared.
    await clickDiagnosis();
    // Far beyond the quiet time, so a search that was merely postponed would have gone out by now.
    // The empty request list shows that it was dropped.
    await t.page.clock.runFor(500);
    await settle(t.page);
    expect(await listText(t.page)).toBeNull();
    await clickDiagnosis();
    expect(await chosen()).toEqual([]);
    expect(await focused()).toBe('diagnosis');
    expect(search.requests).toEqual([]);
  });

  it('a reply that comes after the field was left is not shown', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await t.context.route(`${LAB}?*`, async (route) => {
      await held;
      // The page may have given the request up before it is released, and an error from answering
      // it then must not fail the test.
      await route.fulfill({ json: { results: HITS } }).catch(() => {});
    });
    await openForm();
    await type(t.page, 'mal');
    await t.page.clock.runFor(100);
    await expect.poll(() => listText(t.page)).toBe('Searching...');
    // The request is already out when the field is left, unlike in the test before, so here it is
    // the reply that has to be ignored.
    await t.page.locator('#q').press('Tab');
    release();
    await settle(t.page);
    await t.page.clock.runFor(10);
    expect(await listText(t.page)).toBeNull();
    await clickDiagnosis();
    expect(await chosen()).toEqual([]);
  });
});

describe('catalog text', () => {
  // The first hit fills the detail pieces; the second shows the fallbacks: id serves as the code,
  // description as the label, and a generic name equal to the label is left out, as is a price of
  // 0. The price 30000 is grouped as 30,000 TZS.
  it('is shown as text, with the detail pieces in their order', async () => {
    const hostile = '<img src=x onerror="window.hacked=1">';
    await fakeEndpoint(t.context, `${LAB}?*`, {
      json: {
        results: [
          {
            code: hostile,
            name: `Amoxicillin ${hostile}`,
            generic_name: 'amoxicillin',
            category: '<b>x</b>',
            who_eml: true,
            price: 30000,
            body_part: 'Chest',
            centre_name: 'Main lab & co',
          },
          { id: 7, description: 'Same', generic_name: 'Same', price: 0 },
        ],
      },
    });
    await openField();
    await type(t.page, 'am');
    await t.page.clock.runFor(100);
    await expect.poll(async () => (await entries(t.page)).length).toBe(2);
    // Angle brackets parsed as markup would vanish from the text and turn up in the count of img
    // and b elements instead.
    const [first, second] = await t.page.locator('#list .catalog-ac-item').evaluateAll((items) =>
      items.map((item) => ({
        code: item.querySelector('.catalog-ac-code')?.textContent,
        label: item.querySelector('.catalog-ac-label')?.textContent,
        tag: item.querySelector('.catalog-ac-class')?.textContent ?? null,
        detail: item.querySelector('.catalog-ac-detail')?.textContent ?? null,
        images: item.querySelectorAll('img, b').length,
      })),
    );
    expect(first).toEqual({
      code: hostile,
      label: `Amoxicillin ${hostile}`,
      tag: '<b>x</b>',
      detail: ' · amoxicillin · Chest · Main lab & co · WHO EML · 30,000 TZS',
      images: 0,
    });
    expect(second).toEqual({ code: '7', label: 'Same', tag: null, detail: null, images: 0 });
    // The image's error handler would have set this, had the image been created.
    expect(
      await t.page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
    // The helpers a page's own renderItem uses.
    expect(
      await t.page.evaluate(() => [
        window.CatalogAutocomplete?.escapeHtml('<a href="x">&'),
        window.CatalogAutocomplete?.escapeAttr('<a href="x">&'),
        window.CatalogAutocomplete?.escapeHtml(undefined),
      ]),
    ).toEqual(['&lt;a href="x"&gt;&amp;', '&lt;a href=&quot;x&quot;>&amp;', '']);
  });

  it('takes its markup from renderItem when the page gives one', async () => {
    await fakeEndpoint(t.context, `${LAB}?*`, answer([HITS[0]], null));
    // What renderItem returns is used as markup, as the em element found below shows, so the
    // callback has to escape catalogue text itself.
    await openField(
      {},
      'renderItem: (hit) => "<em>" + window.CatalogAutocomplete.escapeHtml(hit.loinc_num) + "</em>"',
    );
    await type(t.page, 'gl');
    await t.page.clock.runFor(100);
    await expect
      .poll(() => t.page.locator('#list .catalog-ac-item em').textContent())
      .toBe('2345-7');
    // Without a catalog size there is no count line.
    expect(await t.page.locator('#list .catalog-ac-count').count()).toBe(0);
  });
});
