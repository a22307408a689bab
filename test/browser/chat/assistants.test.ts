/*
 * Runs patient-assist.js and corporate-advisor.js in a browser page and checks what they send,
 * show and fill in. Each test sets up its endpoint replies first, then opens a page built by
 * withToasts, acts on it and reads the DOM back. That order matters most for the booking
 * suggestion, which is requested as soon as the page loads. The tests share the page and context
 * held by t, and each group has its own HTML fixture with the ids its script looks for.
 */
import { describe, expect, it } from 'vitest';
import {
  alerts,
  builtServiceHost,
  fakeEndpoint,
  fixturePage,
  open,
  settle,
  useBrowser,
} from '../harness';

const t = useBrowser();

/**
 * mobile.js is listed ahead of the script under test, and the toast host is added after the given
 * body. The tok-5 set here is the value the education test expects to find in its posted form.
 */
const withToasts = (body: string, script: string) =>
  fixturePage({
    meta: { 'csrf-token': 'tok-5' },
    scripts: ['mobile.js', script],
    body: `${body}<div id="m-toast-host"></div>`,
  });

/**
 * Pairs class with text in page order, so one comparison covers the kind, wording and order of the
 * toasts. Without toasts it gives an empty list instead of failing.
 */
const toastTexts = () =>
  t.page.$$eval('.m-toast', (elements) => elements.map((e) => [e.className, e.textContent]));

describe('education assist', () => {
  // The first button deliberately has no data-lang, which lets the test see which language is sent
  // by default. The translated article starts hidden, so its appearance can be waited for.
  const article = `
<div id="patient-edu-assist" data-slug="malaria-basics">
  <button data-action="summarize">Summary</button>
  <button data-action="summarize" data-lang="sw">Muhtasari</button>
  <button data-action="translate" data-lang="en">Tafsiri</button>
  <p id="edu-assist-loading" hidden>Loading…</p>
  <div id="edu-assist-panel" hidden><h3 id="edu-assist-label"></h3><div id="edu-assist-content"></div></div>
</div>
<article id="edu-article-original">Malaria spreads by mosquitoes.</article>
<article id="edu-article-translated" hidden></article>`;

  it('summarises, translates in place, and shows a failure as an error toast', async () => {
    // The first reply waits on this promise until the test calls release. Without the hold, the
    // loading line and the disabled buttons could be gone before they are checked.
    let release: (() => void) | undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Besides recording the posts, this list is the counter that picks the reply: after the push,
    // request n gets replies[n - 1]. The five presses below must therefore stay in the order of
    // the five replies.
    const bodies: string[] = [];
    const replies = [
      { json: { success: true, text: 'Short <b>summary</b>' } },
      { json: { success: true, text: 'Muhtasari mfupi' } },
      { json: { success: true, text: 'Malaria huenezwa\nna mbu.' } },
      { status: 429, json: { error: 'Slow down' } },
      { status: 500, json: {} },
    ];
    await t.context.route('/patient/educationAssist', async (route) => {
      bodies.push(route.request().postData() ?? '');
      if (bodies.length === 1) await held;
      await route.fulfill(replies[bodies.length - 1] as { json: unknown });
    });
    await open(t.page, '/t/article', withToasts(article, 'patient-assist.js'));

    await t.page.click('button:text("Summary")');
    // The reply is still held here, so the busy state is stable. All three buttons are disabled,
    // not just the pressed one.
    await t.page.waitForSelector('#edu-assist-loading:not([hidden])');
    expect(
      await t.page.$$eval('button[data-action]', (b) =>
        b.map((x) => (x as HTMLButtonElement).disabled),
      ),
    ).toEqual([true, true, true]);
    release?.();
    await t.page.waitForSelector('#edu-assist-panel:not([hidden])');
    expect(await t.page.textContent('#edu-assist-label')).toBe('Simple summary');
    // The tags are part of the text content, which shows the reply was inserted as text. Parsed as
    // HTML, it would read "Short summary".
    expect(await t.page.textContent('#edu-assist-content')).toBe('Short <b>summary</b>');
    expect(await t.page.isHidden('#edu-assist-loading')).toBe(true);
    // In a multipart body a blank line separates the field's header from its value, hence the two
    // line breaks between name and value.
    expect(bodies[0]).toContain('name="csrf_token"\r\n\r\ntok-5');
    expect(bodies[0]).toContain('name="slug"\r\n\r\nmalaria-basics');
    // The pressed button names no language, so en is the script's default.
    expect(bodies[0]).toContain('name="lang"\r\n\r\nen');

    await t.page.click('button:text("Muhtasari")');
    // The panel is already visible from the first summary, so its visibility proves nothing now.
    // Only the new label shows that the second reply has arrived.
    await t.page.waitForFunction(
      () => document.getElementById('edu-assist-label')?.textContent === 'Muhtasari rahisi',
    );

    await t.page.click('button:text("Tafsiri")');
    await t.page.waitForSelector('#edu-article-translated:not([hidden])');
    expect(await t.page.textContent('#edu-assist-label')).toBe('Kiswahili');
    // The line break in the reply becomes a br element, so this compares the HTML; text content
    // would not show it.
    expect(await t.page.innerHTML('#edu-article-translated')).toBe(
      '<div class="edu-article__translation">Malaria huenezwa<br>na mbu.</div>',
    );
    expect(await t.page.isHidden('#edu-article-original')).toBe(true);

    await t.page.click('button:text("Summary")');
    await t.page.waitForSelector('.m-toast');
    // The second failing press needs usable buttons, so this wait also checks that a failed
    // request enables them again.
    await t.page.waitForFunction(() => !document.querySelector('button[data-action]:disabled'));
    await t.page.click('button:text("Summary")');
    // Both toasts have to be on the page at the same moment. The 429 reply brings its own error
    // text, while the empty 500 reply falls back to "Request failed".
    await t.page.waitForFunction(() => document.querySelectorAll('.m-toast').length === 2);
    expect(await toastTexts()).toEqual([
      ['m-toast m-toast--error', 'Slow down'],
      ['m-toast m-toast--error', 'Request failed'],
    ]);
    // Neither failure touched the result of the last success: the translation's label stays and
    // the original article remains hidden.
    expect(await t.page.textContent('#edu-assist-label')).toBe('Kiswahili');
    expect(await t.page.isHidden('#edu-article-original')).toBe(true);
  });
});

describe('booking copilot', () => {
  // The block starts hidden and carries the request address itself, query included. The form
  // starts as an in-person visit with fast track off and empty notes, so every change made by
  // applying a suggestion is visible in formState.
  const booking = `
<div id="patient-book-copilot" data-copilot-url="/patient/bookingSuggestion?slot=3" hidden>
  <p id="book-copilot-loading">Loading…</p>
  <p id="book-copilot-summary"></p>
  <ul id="book-copilot-reasons"></ul>
  <button id="book-copilot-apply" type="button">Apply</button>
  <a id="book-copilot-checkin" href="/check-in" hidden>Check-in</a>
</div>
<form>
  <button type="button" class="m-type-tile is-selected" data-type="in_person">In person</button>
  <button type="button" class="m-type-tile" data-type="video">Video</button>
  <input id="book-type" name="type" value="in_person">
  <input type="checkbox" id="book-fast-track-check"><input id="book-fast-track" value="0">
  <textarea id="book-notes"></textarea>
</form>`;

  // Reads the tile as well as the type input, and the checkbox as well as its companion value, so
  // a script that updates just one half of a pair fails the comparison.
  const formState = () =>
    t.page.evaluate(() => ({
      selected: Array.from(document.querySelectorAll('.m-type-tile.is-selected')).map((e) =>
        e.getAttribute('data-type'),
      ),
      type: (document.getElementById('book-type') as HTMLInputElement).value,
      fast: [
        (document.getElementById('book-fast-track-check') as HTMLInputElement).checked,
        (document.getElementById('book-fast-track') as HTMLInputElement).value,
      ],
      notes: (document.getElementById('book-notes') as HTMLTextAreaElement).value,
    }));

  it('shows the suggestion and applies it, never over typed notes', async () => {
    const suggestion = await fakeEndpoint(t.context, '/patient/bookingSuggestion?slot=3', {
      json: {
        success: true,
        summary: 'A video visit fits.',
        recommendation: {
          type: 'video',
          reasons: ['Mild fever', '<img src=x onerror=alert(1)>'],
          fast_track: true,
          notes: 'Fever 2 days',
        },
        has_triage: false,
      },
    });
    await open(t.page, '/t/book', withToasts(booking, 'patient-assist.js'));
    // Nothing has been pressed yet: loading the page is enough to send the request.
    const [request] = await suggestion.received();
    expect(request?.headers.accept).toBe('application/json');
    await t.page.waitForSelector('#book-copilot-loading', { state: 'hidden' });
    expect(await t.page.isVisible('#patient-book-copilot')).toBe(true);
    expect(await t.page.textContent('#book-copilot-summary')).toBe('A video visit fits.');
    // The second reason looks like markup, yet it comes back whole as the item's text. Had it been
    // parsed, an img element would stand there and the text would be empty.
    expect(
      await t.page.$$eval('#book-copilot-reasons li', (l) => l.map((x) => x.textContent)),
    ).toEqual(['Mild fever', '<img src=x onerror=alert(1)>']);
    // The check-in link follows has_triage: false here shows it, and true in the next test hides
    // it.
    expect(await t.page.isVisible('#book-copilot-checkin')).toBe(true);

    // Setting checked from a script fires no change event by itself. The attribute therefore
    // appears only if the script dispatches one, and the listener has to be in place before Apply
    // is pressed.
    await t.page.evaluate(() => {
      document
        .getElementById('book-fast-track-check')
        ?.addEventListener('change', () => document.body.setAttribute('data-changed', 'yes'));
    });
    await t.page.fill('#book-notes', 'My own words');
    await t.page.click('#book-copilot-apply');
    expect(await formState()).toEqual({
      selected: ['video'],
      type: 'video',
      fast: [true, '1'],
      notes: 'My own words',
    });
    expect(await t.page.getAttribute('body', 'data-changed')).toBe('yes');
    expect(await toastTexts()).toEqual([
      ['m-toast m-toast--success', 'Booking suggestion applied — review the steps below.'],
    ]);
    // A lone space counts as empty notes, so this time the suggested text is written.
    await t.page.fill('#book-notes', ' ');
    await t.page.click('#book-copilot-apply');
    expect((await formState()).notes).toBe('Fever 2 days');
  });

  it('an unknown type leaves the tiles; no recommendation makes apply do nothing', async () => {
    // No tile has the type home_visit, so the tile and the input both stay at in_person. The rest
    // of the recommendation still applies: fast_track turns the pair into true and '1'.
    await fakeEndpoint(t.context, '/patient/bookingSuggestion?slot=3', {
      json: { recommendation: { type: 'home_visit', fast_track: true }, has_triage: true },
    });
    await open(t.page, '/t/book', withToasts(booking, 'patient-assist.js'));
    await t.page.waitForSelector('#book-copilot-loading', { state: 'hidden' });
    expect(await t.page.isHidden('#book-copilot-checkin')).toBe(true);
    await t.page.click('#book-copilot-apply');
    expect(await formState()).toEqual({
      selected: ['in_person'],
      type: 'in_person',
      fast: [true, '1'],
      notes: '',
    });
  });

  // The last column is the text the loading line ends with. Null stands for a success, where that
  // line is hidden instead.
  it.each([
    ['a refusal with error', { status: 403, json: { error: 'Sign in first' } }, 'Sign in first'],
    ['a refusal without error', { status: 500, json: {} }, 'Failed'],
    ['a success without recommendation', { json: { summary: 'Nothing to suggest' } }, null],
  ])('after %s', async (_, reply, loadingText) => {
    await fakeEndpoint(t.context, '/patient/bookingSuggestion?slot=3', reply);
    await open(t.page, '/t/book', withToasts(booking, 'patient-assist.js'));
    if (loadingText === null) {
      await t.page.waitForSelector('#book-copilot-loading', { state: 'hidden' });
      // With no recommendation the button can still be pressed, but it gives no toast, not even
      // the success one.
      await t.page.click('#book-copilot-apply');
      expect(await toastTexts()).toEqual([]);
      expect(await t.page.$$('#book-copilot-reasons li')).toHaveLength(0);
      return;
    }
    await t.page.waitForFunction(
      (text) => document.getElementById('book-copilot-loading')?.textContent === text,
      loadingText,
    );
    expect(await t.page.isDisabled('#book-copilot-apply')).toBe(true);
  });
});

describe('package advisor', () => {
  // The template names {name} twice on purpose, to show how many of them are filled in. The
  // package select, employee count and message belong to a separate enquiry form that the advisor
  // fills in.
  const corporate = (alt = 'Also consider: {name} ({name})') => `
<form id="corp-advisor-form" data-alt-template="${alt}" data-inquiry-note="From the advisor:">
  <input name="company" value="Acme"><input name="employee_count" value="120">
  <label><input type="checkbox" name="needs[]" value="mental" checked> Mental health</label>
  <button id="corp-advisor-submit" data-loading="Thinking…"><span>Recommend</span></button>
</form>
<div id="corp-advisor-result" hidden>
  <h3 id="corp-advisor-pkg-name"></h3><p id="corp-advisor-pkg-tagline"></p><p id="corp-advisor-summary"></p>
  <ul id="corp-advisor-reasons"></ul><p id="corp-advisor-alt"></p>
  <a id="corp-advisor-apply" href="/corporate/apply">Apply</a><a id="corp-advisor-contact" href="#x">Contact</a>
</div>
<form id="contact"><select id="corp-package"><option value="">Choose</option><option value="starter">Starter</option><option value="plus">Plus</option></select>
<input id="corp-employees"><textarea id="corp-message"></textarea></form>`;

  // A hidden alternative is reported as null whatever text it still holds, because only what the
  // visitor can see counts.
  const result = () =>
    t.page.evaluate(() => ({
      name: document.getElementById('corp-advisor-pkg-name')?.textContent,
      tagline: document.getElementById('corp-advisor-pkg-tagline')?.textContent,
      reasons: Array.from(document.querySelectorAll('#corp-advisor-reasons li')).map(
        (l) => l.textContent,
      ),
      alt: (document.getElementById('corp-advisor-alt') as HTMLElement).hidden
        ? null
        : document.getElementById('corp-advisor-alt')?.textContent,
      apply: document.getElementById('corp-advisor-apply')?.getAttribute('href'),
      contact: document.getElementById('corp-advisor-contact')?.getAttribute('href'),
      pkg: (document.getElementById('corp-package') as HTMLSelectElement).value,
      employees: (document.getElementById('corp-employees') as HTMLInputElement).value,
      message: (document.getElementById('corp-message') as HTMLTextAreaElement).value,
    }));

  it('shows the package, pre-fills the enquiry, and hides an alternative left from before', async () => {
    // The two replies are served in order and differ in shape: the first has best_for and a slug
    // inside the package, the second has tagline and a package_slug beside it. In a JavaScript
    // replacement string $& means the matched text, so a plain replace would turn "Starter $&"
    // into "Starter {name}".
    const advise = await fakeEndpoint(t.context, '/corporate/advise', [
      {
        json: {
          package: { name: 'Plus', best_for: 'Growing teams', slug: 'plus' },
          summary: 'Plus covers 120 staff.',
          reasons: ['Size', 'Mental health'],
          alternate: { name: 'Starter $&' },
          apply_url: 'javascript:alert(1)',
          contact_anchor: '#contact',
        },
      },
      {
        json: {
          package: { name: 'Starter', tagline: 'Small teams' },
          package_slug: 'starter',
          reasons: [],
        },
      },
    ]);
    await open(t.page, '/t/corporate', withToasts(corporate(), 'corporate-advisor.js'));
    await t.page.click('#corp-advisor-submit');
    const [request] = await advise.received();
    expect(request?.body).toContain('name="company"\r\n\r\nAcme');
    expect(request?.body).toContain('name="needs[]"\r\n\r\nmental');
    // The page does have a csrf-token meta tag, but this request goes out without the field.
    expect(request?.body).not.toContain('csrf_token');
    await t.page.waitForSelector('#corp-advisor-result:not([hidden])');
    // Only the first {name} is replaced, and $& stays literal. The javascript: address is ignored,
    // so the link keeps its original href. The employee count comes from the visitor's own form.
    expect(await result()).toEqual({
      name: 'Plus',
      tagline: 'Growing teams',
      reasons: ['Size', 'Mental health'],
      alt: 'Also consider: Starter $& ({name})',
      apply: '/corporate/apply',
      contact: '#contact',
      pkg: 'plus',
      employees: '120',
      message: 'From the advisor:\n\nPlus covers 120 staff.',
    });
    expect(await t.page.textContent('#corp-advisor-submit')).toBe('Recommend');

    await t.page.click('#corp-advisor-submit');
    await advise.received(2);
    // Receiving the second request does not mean its reply is on the page yet, so the new name is
    // awaited before reading.
    await t.page.waitForFunction(
      () => document.getElementById('corp-advisor-pkg-name')?.textContent === 'Starter',
    );
    const second = await result();
    // The second reply has no alternate, so the old one must be hidden. It has no summary either,
    // and the message keeps its earlier text.
    expect([second.alt, second.pkg, second.tagline, second.message]).toEqual([
      null,
      'starter',
      'Small teams',
      'From the advisor:\n\nPlus covers 120 staff.',
    ]);
  });

  // Null means the link has no target attribute. The service host counts as part of the app,
  // although the address is absolute.
  it.each([
    ['a page of the site', '/corporate?package=plus#contact', null],
    ['the service host', `${builtServiceHost()}/corporate/apply`, null],
    ['another site', 'https://elsewhere.example/apply', ['_blank', 'noopener']],
  ])('an apply address on %s opens in place or outside the app', async (_, applyUrl, outside) => {
    await fakeEndpoint(t.context, '/corporate/advise', {
      json: { package: { name: 'Plus' }, apply_url: applyUrl },
    });
    await open(t.page, '/t/corporate', withToasts(corporate(), 'corporate-advisor.js'));
    await t.page.click('#corp-advisor-submit');
    await t.page.waitForSelector('#corp-advisor-result:not([hidden])');
    expect(
      await t.page.$eval('#corp-advisor-apply', (a) => [
        a.getAttribute('href'),
        a.hasAttribute('target') ? [a.getAttribute('target'), a.getAttribute('rel')] : null,
      ]),
    ).toEqual([applyUrl, outside]);
  });

  it('is busy while pending, ignoring a second press', async () => {
    // An unanswered request keeps the button busy for as long as the test needs.
    const advise = await fakeEndpoint(t.context, '/corporate/advise', 'never');
    await open(t.page, '/t/corporate', withToasts(corporate(), 'corporate-advisor.js'));
    await t.page.click('#corp-advisor-submit');
    await advise.received();
    expect(await t.page.textContent('#corp-advisor-submit')).toBe('Thinking…');
    expect(await t.page.isDisabled('#corp-advisor-submit')).toBe(true);
    // requestSubmit fires the submit event even while the button is disabled, so the disabled
    // button alone would not prevent a second request.
    await t.page.evaluate(() =>
      (document.getElementById('corp-advisor-form') as HTMLFormElement).requestSubmit(),
    );
    await settle(t.page);
    expect(advise.requests).toHaveLength(1);
  });

  // An error field counts as a failure even with a success status. A body that is not JSON gets
  // the same message as a lost connection, while a readable 500 without error gets the general
  // one.
  it.each([
    [
      'a refusal with error',
      { status: 422, json: { error: 'Tell us your company size' } },
      'Tell us your company size',
    ],
    ['an error in a success', { json: { error: 'Busy' } }, 'Busy'],
    [
      'a refusal without error',
      { status: 500, json: {} },
      'Something went wrong. Please try again.',
    ],
    [
      'a reply that is not JSON',
      { body: 'oops' },
      'Network error. Check your connection and try again.',
    ],
    [
      'a network failure',
      'network-failure' as const,
      'Network error. Check your connection and try again.',
    ],
  ])('after %s alerts and leaves the button usable', async (_, reply, text) => {
    const seen = alerts(t.page);
    await fakeEndpoint(t.context, '/corporate/advise', reply);
    await open(t.page, '/t/corporate', withToasts(corporate(), 'corporate-advisor.js'));
    await t.page.click('#corp-advisor-submit');
    // The button is enabled before the press too, so that alone could pass at once. The fixture
    // has no data-label, so its presence shows the press was handled.
    await t.page.waitForFunction(
      () =>
        !(document.getElementById('corp-advisor-submit') as HTMLButtonElement).disabled &&
        document.getElementById('corp-advisor-submit')?.hasAttribute('data-label'),
    );
    await settle(t.page);
    expect(seen).toEqual([text]);
    expect(await t.page.isHidden('#corp-advisor-result')).toBe(true);
    expect(await t.page.textContent('#corp-advisor-submit')).toBe('Recommend');
  });
});
