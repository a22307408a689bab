/*
 * Runs clinical-data.js in a real browser and checks how it fills the elements carrying the key
 * clinical-workbench. Each test registers its fake replies on the browser context first and opens
 * the page after that, because the slots ask for their data without any action from the test. The
 * result is read back from the rendered tiles, and in some tests from the requests the fake
 * recorded as well.
 */
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, fixturePage, open, type Reply, settle, useBrowser } from '../harness';

const t = useBrowser();

/**
 * A slot counts as unfinished while it shows exactly this text, so the script must never render
 * the same words as a result.
 */
const LOADING = 'Waiting…';
const WORKBENCH = '/api/v1/clinic/workbench';

/**
 * Without `path` the attribute is left out altogether, and the tests then expect the request at
 * WORKBENCH.
 */
function slot(id: string, path?: string): string {
  const asked = path === undefined ? '' : ` data-api-hydrate="${path}"`;
  return `<div id="${id}" data-api-hydrate-key="clinical-workbench"${asked}>${LOADING}</div>`;
}

async function openSlots(body: string, meta: Record<string, string> = {}) {
  await open(t.page, '/t/workbench', fixturePage({ meta, scripts: ['clinical-data.js'], body }));
}

/** The slot's tiles as "value label", or null once it is hidden. */
async function tiles(id: string): Promise<string[] | null> {
  // Hidden is checked beside the text because a slot may be hidden with its loading text still
  // inside. The callback runs in the page, so the id and the text have to be passed in.
  await t.page.waitForFunction(
    ({ id, loading }) => {
      const element = document.getElementById(id);
      return element !== null && (element.hidden || element.textContent !== loading);
    },
    { id, loading: LOADING },
  );
  return t.page.evaluate((id) => {
    const element = document.getElementById(id) as HTMLElement;
    if (element.hidden || element.style.display === 'none') return null;
    return Array.from(element.querySelectorAll('.m-stat-tile'), (tile) =>
      [
        tile.querySelector('.m-stat-tile__value')?.textContent,
        tile.querySelector('.m-stat-tile__label')?.textContent,
      ].join(' '),
    );
  }, id);
}

describe('workbench summary slots', () => {
  it('fill each slot with three tiles and the source line, counts as text', async () => {
    // The three counts cover a number, a numeric string and null: 7 stays 7, '3' shows as 3 and
    // null becomes 0.
    await fakeEndpoint(t.context, WORKBENCH, {
      json: { success: true, queue_count: 7, results_count: '3', inpatients_count: null },
    });
    await openSlots(slot('a'));
    expect(await tiles('a')).toEqual(['7 OPD queue', '3 Results inbox', '0 Inpatients']);
    expect(await t.page.locator('#a small').textContent()).toBe(
      'Live from /api/v1/clinic/workbench',
    );
  });

  it('shows three tiles of 0 for a success without counts', async () => {
    await fakeEndpoint(t.context, WORKBENCH, { json: { success: true } });
    await openSlots(slot('a'));
    expect(await tiles('a')).toEqual(['0 OPD queue', '0 Results inbox', '0 Inpatients']);
  });

  it('asks each slot its own path: site paths on the site base, others on the API base', async () => {
    const site = await fakeEndpoint(t.context, '/clinic/summary', {
      json: { success: true, queue_count: 1 },
    });
    const api = await fakeEndpoint(t.context, 'https://api.example/v9/clinic/workbench', {
      json: { success: true, queue_count: 2 },
    });
    await openSlots(slot('a', '/clinic/summary') + slot('b', 'clinic/workbench'), {
      'api-base': 'https://api.example/v9/',
    });
    expect((await tiles('a'))?.[0]).toBe('1 OPD queue');
    expect((await tiles('b'))?.[0]).toBe('2 OPD queue');
    // Whatever was asked, the line names the workbench endpoint.
    expect(await t.page.locator('#a small').textContent()).toBe(
      'Live from /api/v1/clinic/workbench',
    );
    expect([site.requests.length, api.requests.length]).toEqual([1, 1]);
  });

  // The rows with success false and with status 500 show that both the flag and the status must be
  // good before a slot is filled.
  it.each<[string, Reply]>([
    [
      'a refusal',
      { status: 403, json: { success: false, error: 'This is for clinic staff only.' } },
    ],
    ['success false', { json: { success: false } }],
    ['an error status that claims success', { status: 500, json: { success: true } }],
    ['a reply that is not JSON', { body: '<html>login</html>' }],
    ['a network failure', 'network-failure'],
  ])('hide the slot on %s, leaving the other slot alone', async (_, reply) => {
    await fakeEndpoint(t.context, '/refused', reply);
    await fakeEndpoint(t.context, WORKBENCH, { json: { success: true, queue_count: 4 } });
    await openSlots(slot('bad', '/refused') + slot('good'));
    expect(await tiles('bad')).toBeNull();
    expect((await tiles('good'))?.[0]).toBe('4 OPD queue');
  });

  it('refresh asks every slot again and shows the new counts', async () => {
    // Two slots make two requests a round: the first two replies serve the opening, the third the
    // refresh.
    const service = await fakeEndpoint(t.context, WORKBENCH, [
      { json: { success: true, queue_count: 5 } },
      { json: { success: true, queue_count: 5 } },
      { json: { success: true, queue_count: 4 } },
    ]);
    await openSlots(slot('a') + slot('b'));
    // Both opening requests must be in before the refresh, or it could take a reply meant for
    // them.
    await service.received(2);
    expect((await tiles('a'))?.[0]).toBe('5 OPD queue');
    await t.page.evaluate(() => window.SelumoClinicalData?.refresh());
    await service.received(4);
    // `tiles` would return at once here, since the loading text went with the first round; only
    // the new value 4 proves the refresh.
    await t.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('.m-stat-tile__value')).some(
        (v) => v.textContent === '4',
      ),
    );
    // Leaves time for an unwanted fifth request to turn up before the count.
    await settle(t.page);
    expect(service.requests).toHaveLength(4);
  });

  it('loaded twice, still asks once per slot', async () => {
    const service = await fakeEndpoint(t.context, WORKBENCH, { json: { success: true } });
    await open(
      t.page,
      '/t/workbench',
      fixturePage({ scripts: ['clinical-data.js', 'clinical-data.js'], body: slot('a') }),
    );
    await tiles('a');
    await settle(t.page);
    expect(service.requests).toHaveLength(1);
  });
});
