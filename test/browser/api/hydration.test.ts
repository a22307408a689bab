/*
 * Checks how api.js fills page sections from the service: which address it fetches, what text it
 * makes of the reply, when it hides the section, and what a refresh does. Fake endpoints are
 * registered before the page opens, because the fetch starts without any call from the test.
 * Sections begin with a loading text, and the tests take its disappearance, or the section being
 * hidden, as the sign that the work is done.
 */
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, fixturePage, open, type Reply, useBrowser } from '../harness';

const t = useBrowser();

const LOADING = 'Loading…';

/**
 * The key attribute is written only when a key is given, so the other sections are recognised by
 * their path alone. Extra attributes go in as raw text, for example to start a section hidden.
 */
function section(path: string, key = '', attributes = ''): string {
  const keyed = key ? ` data-api-hydrate-key="${key}"` : '';
  return `<section id="s" data-api-hydrate="${path}"${keyed} ${attributes}>${LOADING}</section>`;
}

async function openSections(body: string, meta: Record<string, string> = {}) {
  await open(t.page, '/t/hydrate', fixturePage({ meta, scripts: ['api.js'], body }));
}

/** Waits until the section is filled or hidden; gives its visible text, or null when hidden. */
async function outcome(selector = '#s'): Promise<string | null> {
  // A section that is hidden from the start meets this condition at once, so this helper cannot be
  // used to wait for one to appear.
  await t.page.waitForFunction(
    ({ selector, loading }) => {
      const element = document.querySelector<HTMLElement>(selector);
      return element !== null && (element.hidden || element.textContent !== loading);
    },
    { selector, loading: LOADING },
  );
  const element = t.page.locator(selector);
  // Hidden gives null rather than an empty string, which keeps a hidden section apart from one
  // that is shown but blank.
  if (!(await element.isVisible())) return null;
  // Line breaks between tiles become single spaces, so an expected text can be written on one
  // line.
  return (await element.innerText()).replace(/\s+/g, ' ').trim();
}

// A path with a leading slash is joined to the site base; one without gets the API base in front.
// An api-base is used as it stands, so its /v2/ replaces /api/v1, whereas a base-url still has
// /api/v1 added. A trailing slash on either base must not double up.
describe('the address fetched', () => {
  // An expected address starting with "/" is on the page's own origin.
  it.each<[string, Record<string, string>, string, string]>([
    ['a site path', {}, '/api/v1/patient/home', '/api/v1/patient/home'],
    ['an API path', {}, 'clinic/workbench', '/api/v1/clinic/workbench'],
    [
      'an API path with an API base',
      { 'api-base': 'https://api.other.example/v2/' },
      'clinic/workbench',
      'https://api.other.example/v2/clinic/workbench',
    ],
    [
      'a site path with a site base',
      { 'base-url': 'https://svc.other.example/' },
      '/api/v1/patient/home',
      'https://svc.other.example/api/v1/patient/home',
    ],
    [
      'an API path with a site base',
      { 'base-url': 'https://svc.other.example' },
      'clinic/workbench',
      'https://svc.other.example/api/v1/clinic/workbench',
    ],
  ])('%s', async (_, meta, path, expected) => {
    const url = expected.startsWith('/') ? t.origin + expected : expected;
    const service = await fakeEndpoint(t.context, url, { json: { success: true } });
    await openSections(section(path), meta);
    // A section that is shown means the reply came from the expected address.
    expect(await outcome()).not.toBeNull();
    expect(service.requests.map((request) => request.method)).toEqual(['GET']);
  });
});

describe('what a section shows', () => {
  // As JSON this is 311 characters, well past the 120 that the raw display keeps: 9 of opening
  // syntax, then 111 of the 300 x's.
  const long = { note: 'x'.repeat(300) };

  // Columns are path, key, reply and visible text. Missing counts show as 0. The key picks the
  // patient home display for another path, and its last line still names /api/v1/patient/home. Of
  // five notifications the first three are listed, by title, then message, then a plain
  // "Notification". For appointments the full list beats the upcoming one, so 3 and 1 give 3;
  // upcoming counts when the list is absent.
  it.each<[string, string, string, unknown, string]>([
    [
      'patient home',
      '/api/v1/patient/home',
      '',
      {
        success: true,
        upcoming_count: 2,
        unread_notifications: 5,
        next_appointment: { scheduled_at: '2026-12-24 09:30' },
      },
      '2 Upcoming 5 Unread alerts Next: 2026-12-24 09:30 Synced from /api/v1/patient/home',
    ],
    [
      'patient home without a next appointment',
      '/api/v1/patient/home',
      '',
      { success: true, upcoming_count: 0 },
      '0 Upcoming 0 Unread alerts Next: None scheduled Synced from /api/v1/patient/home',
    ],
    [
      'patient home chosen by its key',
      '/api/v1/me/summary',
      'patient-home',
      { success: true, upcoming_count: 1 },
      '1 Upcoming 0 Unread alerts Next: None scheduled Synced from /api/v1/patient/home',
    ],
    [
      'notifications, five of them',
      'notifications',
      '',
      {
        unread_count: 5,
        notifications: [
          { title: 'Lab result' },
          { message: 'Visit confirmed' },
          {},
          { title: 'Four' },
          { title: 'Five' },
        ],
      },
      '5 Unread Lab result Visit confirmed Notification',
    ],
    [
      'clinical workbench',
      'clinic/workbench',
      '',
      { success: true, queue_count: 7, results_count: 3 },
      '7 Queue (API) 3 Results (API)',
    ],
    [
      'appointments',
      '/api/v1/patient/appointments',
      '',
      { appointments: [{}, {}, {}], upcoming: [{}] },
      '3 appointments synced via API',
    ],
    [
      'upcoming appointments',
      '/api/v1/patient/appointments',
      '',
      { upcoming: [{}, {}] },
      '2 appointments synced via API',
    ],
    ['anything else', '/api/v1/profile', '', long, JSON.stringify(long).slice(0, 120)],
  ])('%s', async (_, path, key, reply, text) => {
    await fakeEndpoint(t.context, `**${path.replace(/^\/?/, '/')}`, { json: reply });
    await openSections(section(path, key));
    expect(await outcome()).toBe(text);
  });

  it.each<[string, string, unknown, string]>([
    [
      'patient home',
      '/api/v1/patient/home',
      {
        success: true,
        next_appointment: { scheduled_at: '<img src="/t/x.png" onerror="alert(1)">' },
      },
      'img',
    ],
    ['notifications', '/api/v1/notifications', { notifications: [{ title: '<b>Bold</b>' }] }, 'b'],
    ['raw', '/api/v1/profile', { html: '<script>alert(1)</script>' }, 'script'],
  ])('%s shows markup from the reply as text', async (_, path, reply, tag) => {
    await fakeEndpoint(t.context, path, { json: reply });
    await openSections(section(path));
    // Two checks are needed: the tag's opening characters must be readable in the section, and no
    // such element may exist inside it. Dropping the markup altogether would pass the second
    // alone.
    expect(await outcome()).toContain(`<${tag}`);
    expect(await t.page.locator(`#s ${tag}`).count()).toBe(0);
  });

  it('shows a section that started hidden', async () => {
    await fakeEndpoint(t.context, '/api/v1/patient/home', { json: { success: true } });
    await openSections(section('/api/v1/patient/home', '', 'hidden style="display: none"'));
    // Waits for a tile instead of calling outcome, which would return null straight away here. The
    // section starts with both the hidden attribute and an inline display of none, and either one
    // left behind would keep it invisible.
    await t.page.locator('#s .m-stat-tile').first().waitFor();
    expect(await t.page.locator('#s').isVisible()).toBe(true);
  });

  it('leaves a section without a path alone', async () => {
    // The wide pattern also records a request made by mistake for one of the blank sections, so
    // the list compared below would show it.
    const service = await fakeEndpoint(t.context, '**/api/v1/**', { json: { success: true } });
    await openSections(
      `<p id="blank" data-api-hydrate="">Static</p><p id="spaces" data-api-hydrate="  ">Static</p>${section('/api/v1/patient/home')}`,
    );
    await outcome();
    expect(await t.page.locator('#blank, #spaces').allInnerTexts()).toEqual(['Static', 'Static']);
    expect(service.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v1/patient/home',
    ]);
  });
});

describe('a section that cannot be filled is hidden', () => {
  // Both the HTTP status and the reply have a say. A 200 with success false hides patient home,
  // and so does a 403 with success true.
  it.each<[string, string, Reply]>([
    ['a network failure', '/api/v1/patient/home', 'network-failure'],
    [
      'a reply that is not JSON',
      '/api/v1/notifications',
      { status: 502, body: '<h1>Bad gateway</h1>' },
    ],
    ['an empty reply', '/api/v1/profile', { body: '' }],
    [
      'patient home without success',
      '/api/v1/patient/home',
      { json: { success: false, upcoming_count: 3 } },
    ],
    ['workbench without success', 'clinic/workbench', { json: { error: 'Not staff' } }],
    // A refusal is not a figure, whatever JSON it carries.
    [
      'a refused notifications request',
      '/api/v1/notifications',
      { status: 401, json: { error: 'Sign in' } },
    ],
    ['a refused appointments request', '/api/v1/patient/appointments', { status: 401, json: {} }],
    ['a failing raw request', '/api/v1/profile', { status: 500, json: { error: 'Boom' } }],
    [
      'patient home with success but a failure status',
      '/api/v1/patient/home',
      { status: 403, json: { success: true, upcoming_count: 3 } },
    ],
  ])('%s', async (_, path, reply) => {
    await fakeEndpoint(t.context, `**${path.replace(/^\/?/, '/')}`, reply);
    await openSections(section(path));
    expect(await outcome()).toBeNull();
  });
});

describe('refresh', () => {
  it.each<[string, Reply, string]>([
    ['after a reply', { json: { success: true, upcoming_count: 1 } }, '1 Upcoming'],
    ['after a failure', 'network-failure', ''],
  ])('fetches again and shows the new reply %s', async (_, first, before) => {
    // The replies are given in order: the first load gets the first, the refresh the second.
    const service = await fakeEndpoint(t.context, '/api/v1/patient/home', [
      first,
      { json: { success: true, upcoming_count: 4 } },
    ]);
    await openSections(section('/api/v1/patient/home'));
    const shown = await outcome();
    // An empty expected text stands for a first load that failed and hid the section, so the
    // refresh must also bring it back into view.
    if (before) expect(shown).toContain(before);
    else expect(shown).toBeNull();
    await t.page.evaluate(() => window.SelumoMobileData?.refresh());
    // The outcome helper would not wait here, since the loading text has already gone after the
    // first load. The pattern allows for any space, or none, between the figure and its label.
    await t.page.locator('#s', { hasText: /4\s*Upcoming/ }).waitFor();
    expect(service.requests).toHaveLength(2);
  });
});
