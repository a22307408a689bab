/*
 * Drives the cashier page in a browser and checks what the app shell adds to it: printing a
 * receipt through the printer plugin, and keeping a payment on the device while the network is
 * down. A test builds a page from card or form markup, installs a faked shell with scripted plugin
 * answers, acts as the user would, then reads back the recorded plugin calls, the alerts and the
 * form's fields. Endpoint fakes and the page clock are put in place before the page is opened; the
 * network is cut after that, since the page itself has to load first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type Answer,
  alerts,
  fakeEndpoint,
  fixturePage,
  installShell,
  open,
  type Reply,
  rejects,
  resolves,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';
import { goOffline, goOnline } from '../offline/network';

const t = useBrowser();

/**
 * Expected when the printer rejects with an empty message; a rejection that carries a message is
 * shown as it came.
 */
const PAIRING = 'Print failed. Pair a Bluetooth ESC/POS printer.';
const QUEUED = 'Payment queued offline. It will sync when you are back online.';
const RECEIPT = {
  reference: 'RCP/1',
  lines: [{ description: 'Consultation', amount: '20,000 TZS' }],
};

/**
 * Replaced by a new array before each test, so helpers read the variable when they run and must
 * not keep hold of an earlier array.
 */
let seen: string[] = [];

beforeEach(() => {
  seen = alerts(t.page);
});

/**
 * The attributes go into the tag as they are, so the caller picks quotes that suit the value: JSON
 * sits in single quotes because it contains double ones. The button starts hidden, and the page
 * script has to reveal it.
 */
const card = (attributes: string) => `
<section id="cashier-receipt-card" ${attributes}>
  <button type="button" id="btn-native-print-receipt" hidden>Print</button>
</section>`;

/**
 * The tests lean on two details of this markup: the first method option is empty, which is queued
 * as cash, and two fields are named notes, of which the last one's value ends up in the payload.
 * The inline listener raises a flag on the window when a submit event reaches it, which shows
 * whether the page's own handler saw the submit.
 */
const FORM = `
<form id="cashier-receive-form" action="/cashier/receive" method="post">
  <input type="hidden" name="csrf_token" value="tok">
  <input type="hidden" name="idempotency_key" value="key-1">
  <input name="facility_id" value="12">
  <input name="invoice_id" value="5001">
  <input name="amount" value="">
  <select name="method"><option value="">–</option><option value="mobile_money">Mobile money</option></select>
  <input name="notes" value="first"><input name="notes" value="">
  <button type="submit">Record</button>
</form>
<script>document.getElementById('cashier-receive-form').addEventListener('submit', () => { window.pageSawSubmit = true; });</script>`;

/**
 * For a plugin, null means the app lacks it, while leaving it out gives one that answers
 * successfully. With native false no shell is installed, as in a plain browser.
 */
interface Desk {
  printer?: Record<string, Answer> | null;
  platform?: Record<string, Answer> | null;
  native?: boolean;
}

/**
 * The shell goes in before the page is opened, so that the page scripts find the plugins when they
 * load. A given printer replaces the default one whole, whereas platform answers are laid over the
 * defaults one by one: passing just ensurePermissions leaves enqueueSyncItem answering with
 * success. The meta argument can override the user id 17 in the same way.
 */
async function openDesk(body: string, { printer, platform, native = true }: Desk, meta = {}) {
  const plugins: Record<string, Record<string, Answer>> = {};
  // Compared with null instead of tested for truthiness, because undefined has to fall through to
  // the default printer.
  if (printer !== null) plugins.SelumoPrinter = printer ?? { printReceipt: resolves({}) };
  if (platform !== null) {
    plugins.SelumoPlatform = {
      ensurePermissions: resolves({}),
      enqueueSyncItem: resolves({}),
      flushSyncNow: resolves({}),
      getPendingSyncCount: resolves({ pending: 0 }),
      ...platform,
    };
  }
  if (native) await installShell(t.context, { plugins });
  await open(
    t.page,
    '/t/cashier',
    fixturePage({
      meta: { 'user-id': '17', ...meta },
      scripts: ['native-bridge.js', 'api.js', 'cashier.js'],
      body,
    }),
  );
}

/**
 * The log is read afresh on each use, so callers put this inside a poll when the call may not have
 * happened yet.
 */
const calls = async (page: Page, name: string) =>
  (await shellCalls(page)).filter((call) => call.name === name);

/**
 * Suits the cases that end in an alert. A successful print raises none, and this would then wait
 * until the poll times out.
 */
async function print(page: Page, count = 1) {
  await page.click('#btn-native-print-receipt');
  await expect.poll(() => seen.length).toBe(count);
}

describe('the print button', () => {
  // The card has a payment reference in both rows, so missing receipt data cannot be what keeps
  // the button hidden.
  it.each<[string, Desk]>([
    ['in a browser', { native: false }],
    ['inside the app without the printer plugin', { printer: null }],
  ])('stays hidden %s', async (_, desk) => {
    await openDesk(card('data-payment-reference="RCP/1"'), desk);
    expect(await t.page.isHidden('#btn-native-print-receipt')).toBe(true);
  });

  // The card carries both a reference and a payload of its own, and the API's receipt has to be
  // what is printed, so the reference wins. The slash and the blank in RCP/2026 7 must arrive as
  // RCP%2F2026%207: a bare slash would split the reference into two path segments.
  it('prints the receipt from the API, percent-encoded reference, Bluetooth asked first', async () => {
    const api = await fakeEndpoint(t.context, '**/api/v1/cashier/receipt/**', {
      json: { success: true, receipt: RECEIPT },
    });
    await openDesk(
      card(`data-payment-reference="RCP/2026 7" data-print-payload='{"other":1}'`),
      {},
    );
    expect(await t.page.isVisible('#btn-native-print-receipt')).toBe(true);
    await t.page.click('#btn-native-print-receipt');
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPrinter.printReceipt')).length)
      .toBe(1);
    const [request] = await api.received();
    expect(new URL(request?.url ?? '').pathname).toBe('/api/v1/cashier/receipt/RCP%2F2026%207');
    const named = (await shellCalls(t.page)).map((call) => call.name);
    // An absent permission call would give index -1 and pass this comparison; the next expectation
    // catches that, since there would be no record to compare.
    expect(named.indexOf('SelumoPlatform.ensurePermissions')).toBeLessThan(
      named.indexOf('SelumoPrinter.printReceipt'),
    );
    expect((await calls(t.page, 'SelumoPlatform.ensurePermissions')).at(-1)?.record).toEqual({
      kinds: ['bluetooth'],
    });
    expect((await calls(t.page, 'SelumoPrinter.printReceipt'))[0]?.record).toEqual({
      payload: RECEIPT,
    });
    await expect.poll(() => t.page.isEnabled('#btn-native-print-receipt')).toBe(true);
    expect(seen).toEqual([]);
  });

  it('without a reference prints the card’s own payload, or an empty one', async () => {
    // No endpoint is faked, as there is no reference to look up. The markup characters in the note
    // must reach the printer unchanged.
    await openDesk(card(`data-print-payload='{"total":"5,000 TZS","note":"<b>x</b>"}'`), {});
    await t.page.click('#btn-native-print-receipt');
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPrinter.printReceipt')).length)
      .toBe(1);
    expect((await calls(t.page, 'SelumoPrinter.printReceipt'))[0]?.record).toEqual({
      payload: { total: '5,000 TZS', note: '<b>x</b>' },
    });
  });

  // The printer never answers, so the first print stays under way for the whole test.
  it('ignores a second tap while one print is under way', async () => {
    await openDesk(card(`data-print-payload='{}'`), { printer: { printReceipt: { never: true } } });
    await t.page.click('#btn-native-print-receipt');
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPrinter.printReceipt')).length)
      .toBe(1);
    expect(await t.page.isDisabled('#btn-native-print-receipt')).toBe(true);
    // A normal click waits for the button to be enabled and would hang here, so the event is
    // dispatched straight to the element.
    await t.page.locator('#btn-native-print-receipt').dispatchEvent('click');
    await settle(t.page);
    expect(await calls(t.page, 'SelumoPrinter.printReceipt')).toHaveLength(1);
  });

  // A row gives a name, the card's attributes, the API's reply or null when no endpoint is needed,
  // the plugin answers and the expected alert. An empty expected text accepts any non-empty alert,
  // which leaves the wording for unreadable JSON open. A receipt is printed only if the status is
  // good, success is set and the receipt is there; the rows lacking one of the three end in the
  // same text.
  it.each<[string, string, Reply | null, Desk, string]>([
    [
      'the receipt API’s error',
      'data-payment-reference="R1"',
      { status: 404, json: { success: false, error: 'No receipt with this reference' } },
      {},
      'No receipt with this reference',
    ],
    [
      'a success without a receipt',
      'data-payment-reference="R1"',
      { json: { success: true } },
      {},
      'Receipt not available',
    ],
    [
      'a receipt with success missing',
      'data-payment-reference="R1"',
      { json: { receipt: RECEIPT } },
      {},
      'Receipt not available',
    ],
    [
      'an error status with a receipt',
      'data-payment-reference="R1"',
      { status: 500, json: { success: true, receipt: RECEIPT } },
      {},
      'Receipt not available',
    ],
    [
      'an unreachable receipt API',
      'data-payment-reference="R1"',
      'network-failure',
      {},
      'Failed to fetch',
    ],
    ['an unreadable card payload', `data-print-payload="{oops"`, null, {}, ''],
    [
      'a refused Bluetooth permission',
      `data-print-payload='{}'`,
      null,
      { platform: { ensurePermissions: rejects('Bluetooth permission refused') } },
      'Bluetooth permission refused',
    ],
    [
      'a printer failure',
      `data-print-payload='{}'`,
      null,
      { printer: { printReceipt: rejects('Printer not connected') } },
      'Printer not connected',
    ],
    [
      'a printer failure without a message',
      `data-print-payload='{}'`,
      null,
      { printer: { printReceipt: rejects('') } },
      PAIRING,
    ],
  ])('shows %s and is usable again', async (_, attributes, reply, desk, text) => {
    if (reply) await fakeEndpoint(t.context, '**/api/v1/cashier/receipt/**', reply);
    await openDesk(card(attributes), desk);
    await print(t.page);
    if (text) expect(seen).toEqual([text]);
    else expect(seen[0]).not.toBe('');
    await expect.poll(() => t.page.isEnabled('#btn-native-print-receipt')).toBe(true);
    // Nothing is retried by itself.
    await settle(t.page);
    // Failures before the print leave no printer call and a rejecting printer leaves one, so this
    // limit fits both kinds of row.
    expect((await calls(t.page, 'SelumoPrinter.printReceipt')).length).toBeLessThanOrEqual(1);
  });

  // The waiting time depends on the stage: 30,000 ms for the printer, 20,000 ms for the API. The
  // texts differ too, because a silent printer may still have printed, while a receipt that never
  // arrived cannot have been.
  it.each<[string, Reply | null, Desk, number, string]>([
    [
      'a printer',
      null,
      { printer: { printReceipt: { never: true } } },
      30_000,
      'The printer did not answer, so the receipt may not have printed. Check the printer, then print again.',
    ],
    [
      'the receipt API',
      'never',
      { printer: { printReceipt: { never: true } } },
      20_000,
      'The receipt did not arrive. Print again.',
    ],
  ])('when %s never answers, says so and is usable again', async (_, reply, desk, ms, text) => {
    // The clock must be faked before the page loads, otherwise the page's timers would run in real
    // time and runFor would not reach them.
    await t.page.clock.install();
    const reference = reply ? 'data-payment-reference="R1"' : `data-print-payload='{}'`;
    if (reply) await fakeEndpoint(t.context, '**/api/v1/cashier/receipt/**', reply);
    await openDesk(card(reference), desk);
    await t.page.click('#btn-native-print-receipt');
    expect(await t.page.isDisabled('#btn-native-print-receipt')).toBe(true);
    await t.page.clock.runFor(ms);
    await expect.poll(() => seen).toEqual([text]);
    expect(await t.page.isEnabled('#btn-native-print-receipt')).toBe(true);
  });

  // Silence is not treated as a refusal: a rejected permission ends in an alert, whereas an
  // unanswered question lets the print go ahead after the wait, with no alert.
  it('prints once the Bluetooth question has gone unanswered for a while', async () => {
    await t.page.clock.install();
    await openDesk(card(`data-print-payload='{}'`), {
      platform: { ensurePermissions: { never: true } },
    });
    await t.page.click('#btn-native-print-receipt');
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPlatform.ensurePermissions')).at(-1)?.record)
      .toEqual({ kinds: ['bluetooth'] });
    await settle(t.page);
    // Without this check a page that never waited for the answer would pass as well.
    expect(await calls(t.page, 'SelumoPrinter.printReceipt')).toEqual([]);
    // The page's own wait may be shorter; the test requires that it is over after 30,000 ms.
    await t.page.clock.runFor(30_000);
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPrinter.printReceipt')).length)
      .toBe(1);
    await expect.poll(() => t.page.isEnabled('#btn-native-print-receipt')).toBe(true);
    expect(seen).toEqual([]);
  });

  it('prints without asking a permission when the app has no platform plugin', async () => {
    await openDesk(card(`data-print-payload='{}'`), { platform: null });
    await t.page.click('#btn-native-print-receipt');
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPrinter.printReceipt')).length)
      .toBe(1);
  });
});

describe('payments taken offline', () => {
  // The network is cut after the page has loaded, because the page could not be fetched offline.
  // The default of 25000 is compared again by the tests that expect the form to be kept.
  async function submitOffline(amount = '25000') {
    await goOffline(t.context);
    await t.page.fill('[name=amount]', amount);
    await t.page.click('button[type=submit]');
  }

  it('become a pending payment with the form’s key; the form is cleared with a fresh key', async () => {
    const posts = await fakeEndpoint(t.context, '/cashier/receive', { body: 'posted' });
    await openDesk(FORM, {});
    await submitOffline('25000.50');
    await expect.poll(() => seen).toEqual([QUEUED]);
    const [item] = await calls(t.page, 'SelumoPlatform.enqueueSyncItem');
    // The form's strings are converted on the way: invoice 5001 and amount 25000.50 become
    // numbers, the latter 25000.5, and the empty method becomes cash. The facility appears twice,
    // as a string inside the payload and as a number beside it. The cashier is the user-id meta
    // value, and the form's key serves both as idempotency key and as client id.
    expect(item?.record).toEqual({
      entityType: 'payment_pending',
      entityAction: 'create',
      payload: {
        facility_id: '12',
        invoice_id: 5001,
        amount: 25000.5,
        method: 'cash',
        cashier_user_id: 17,
        idempotency_key: 'key-1',
        notes: '',
      },
      clientId: 'key-1',
      facilityId: 12,
    });
    // Cleared fields fall back to what the markup gave them: the amount to empty, the first notes
    // field to its initial text.
    expect(await t.page.inputValue('[name=amount]')).toBe('');
    expect(await t.page.locator('[name=notes]').first().inputValue()).toBe('first');
    // The next payment on this form is another payment.
    expect(await t.page.inputValue('[name=idempotency_key]')).toMatch(/^offline-\d+-[0-9a-z]+$/);
    // Undefined means that the inline listener never ran, so the submit event was stopped before
    // it reached the page's own handler.
    expect(
      await t.page.evaluate(() => (window as unknown as { pageSawSubmit?: boolean }).pageSawSubmit),
    ).toBeUndefined();
    await settle(t.page);
    expect(posts.requests).toEqual([]);
  });

  // With the page's clock standing still, the generated key can be predicted to the millisecond.
  // Unlike the fresh key put into a cleared form, it has no further part after the time.
  it('without a key, method or facility get "offline-" and the time, cash and no facility', async () => {
    // Starts before the instant it pauses at, whatever today's date.
    await t.page.clock.install({ time: new Date('2026-12-25T05:00:00Z') });
    await t.page.clock.pauseAt(new Date('2026-12-25T06:00:00Z'));
    // The patterns have to match the markup of FORM literally: if that changes, replace does
    // nothing and the form keeps its old values.
    const form = FORM.replace('value="key-1"', 'value=""').replace(
      'name="facility_id" value="12"',
      'name="facility_id" value=""',
    );
    await openDesk(form, {}, { 'user-id': '' });
    await t.page.selectOption('[name=method]', 'mobile_money');
    await submitOffline();
    await expect.poll(() => seen).toEqual([QUEUED]);
    const [item] = await calls(t.page, 'SelumoPlatform.enqueueSyncItem');
    const key = `offline-${Date.parse('2026-12-25T06:00:00Z')}`;
    expect(item?.record).toMatchObject({
      payload: {
        facility_id: null,
        method: 'mobile_money',
        cashier_user_id: 0,
        idempotency_key: key,
      },
      clientId: key,
      facilityId: null,
    });
  });

  // The last row drops the platform plugin but keeps the printer, so the shell is there and just
  // the queue is missing.
  it.each<[string, Desk, string]>([
    [
      'the queue’s message',
      { platform: { enqueueSyncItem: rejects('Device storage full') } },
      'Device storage full',
    ],
    [
      'a fixed text for a failure without one',
      { platform: { enqueueSyncItem: rejects('') } },
      'Could not queue payment',
    ],
    [
      'that the browser has no queue',
      { platform: null },
      'Offline sync not available in this browser.',
    ],
  ])('that cannot be queued show %s and keep the form', async (_, desk, text) => {
    await openDesk(FORM, desk);
    await submitOffline();
    await expect.poll(() => seen).toEqual([text]);
    // Nothing was stored, so the amount and the key must survive: the next attempt has to carry
    // the same key to count as the same payment.
    expect(await t.page.inputValue('[name=amount]')).toBe('25000');
    expect(await t.page.inputValue('[name=idempotency_key]')).toBe('key-1');
  });

  it('without an amount to book are refused, not queued', async () => {
    await openDesk(FORM, {});
    await submitOffline('');
    await expect.poll(() => seen).toEqual(['Enter the invoice number and the amount.']);
    expect(await calls(t.page, 'SelumoPlatform.enqueueSyncItem')).toEqual([]);
  });

  // A click waits for an enabled button, so the submit button is not disabled here, and the second
  // submit has to be dropped by the page script itself.
  it('ignore a second tap while the first is being stored', async () => {
    await openDesk(FORM, { platform: { enqueueSyncItem: { never: true } } });
    await submitOffline();
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPlatform.enqueueSyncItem')).length)
      .toBe(1);
    await t.page.click('button[type=submit]');
    await settle(t.page);
    expect(await calls(t.page, 'SelumoPlatform.enqueueSyncItem')).toHaveLength(1);
  });

  // Silence leaves it open whether the payment was stored, so the unchanged key is what ties the
  // second attempt to the first. After 10,000 ms the block on further taps is lifted as well,
  // which the second enqueue call shows.
  it('a queue that never answers is told; the form keeps the payment and its key to send again', async () => {
    await t.page.clock.install();
    await openDesk(FORM, { platform: { enqueueSyncItem: { never: true } } });
    await submitOffline();
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPlatform.enqueueSyncItem')).length)
      .toBe(1);
    await t.page.clock.runFor(10_000);
    await expect
      .poll(() => seen)
      .toEqual([
        'The device did not answer, so the payment may not be queued. Submit it again: it is booked only once.',
      ]);
    expect(await t.page.inputValue('[name=amount]')).toBe('25000');
    await t.page.click('button[type=submit]');
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPlatform.enqueueSyncItem')).length)
      .toBe(2);
    const keys = (await calls(t.page, 'SelumoPlatform.enqueueSyncItem')).map(
      (call) => (call.record as { clientId: string }).clientId,
    );
    expect(keys).toEqual(['key-1', 'key-1']);
  });

  it('online, or in a browser, the form is posted as the page intends', async () => {
    const posts = await fakeEndpoint(t.context, '/cashier/receive', {
      body: '<title>posted</title>',
    });
    // The queue is available here, but with the connection up the form must go out as an ordinary
    // post, its key still in the body.
    await openDesk(FORM, {});
    await t.page.fill('[name=amount]', '100');
    await t.page.click('button[type=submit]');
    const [post] = await posts.received();
    expect(post?.body).toContain('idempotency_key=key-1');
    expect(await calls(t.page, 'SelumoPlatform.enqueueSyncItem')).toEqual([]);
  });

  it('in a browser offline, the form still submits as usual', async () => {
    await openDesk(FORM, { native: false });
    // Listening starts before the submit so that the request cannot be missed. It is seen when it
    // is issued, although offline it gets no answer.
    const posted = t.page.waitForRequest((request) => request.url().endsWith('/cashier/receive'));
    await submitOffline();
    expect((await posted).method()).toBe('POST');
    expect(seen).toEqual([]);
  });
});

describe('the day’s list while a payment waits on the device', () => {
  // The list already holds one entry, so a new one has to join it and not replace it. Cash is the
  // first method here, which makes it the one a cleared form falls back to.
  const DESK = `
<form id="cashier-receive-form" action="/cashier/receive" method="post" data-receipt-facility="Mnazi Mmoja Health Centre, Zanzibar">
  <input type="hidden" name="idempotency_key" value="offline-key-7">
  <input name="facility_id" value="7">
  <input name="invoice_id" value="5001">
  <input name="amount" value="31000">
  <select name="method"><option value="cash">Cash</option><option value="mobile_money">Mobile money</option></select>
  <fieldset>
    <select name="provider"><option value="mpesa">M-Pesa</option><option value="tigopesa">Tigo Pesa</option></select>
    <input name="transaction_reference" value="QJK4H7XYZ1">
    <input name="payer_phone" value="0712345678">
  </fieldset>
  <button type="submit">Record</button>
</form>
<ul data-cashier-received><li>RCP-2027/00001 · invoice 5002</li></ul>
<p data-cashier-none hidden>None yet.</p>`;

  // Returns with the first alert already recorded and the network still down, so callers count
  // further alerts from one and a further submit is queued too.
  async function queueMobileMoney(platform: Desk['platform'] = {}) {
    await openDesk(DESK, { platform });
    await t.page.selectOption('[name=method]', 'mobile_money');
    await t.page.selectOption('[name=provider]', 'tigopesa');
    await goOffline(t.context);
    await t.page.click('button[type=submit]');
    await expect.poll(() => seen).toEqual([QUEUED]);
  }

  it('a mobile money payment carries its provider, reference and payer; cash carries none', async () => {
    await queueMobileMoney();
    const [item] = await calls(t.page, 'SelumoPlatform.enqueueSyncItem');
    expect(item?.record).toMatchObject({
      payload: {
        method: 'mobile_money',
        provider: 'tigopesa',
        transaction_reference: 'QJK4H7XYZ1',
        payer_phone: '0712345678',
      },
    });
    // No method is chosen for this second payment: it is cash because clearing the form put the
    // select back to its first option.
    await t.page.fill('[name=amount]', '500');
    await t.page.click('button[type=submit]');
    await expect.poll(() => seen.length).toBe(2);
    const cash = (await calls(t.page, 'SelumoPlatform.enqueueSyncItem'))[1]?.record as {
      payload: Record<string, unknown>;
    };
    expect(Object.keys(cash.payload)).not.toContain('provider');
  });

  // The entry and the slip show the option's label and the grouped amount, 31000 as 31,000 TZS,
  // not the raw form values. The key takes the place of a receipt number.
  it('is listed as pending and prints a provisional slip numbered by its key', async () => {
    await queueMobileMoney();
    const entry = t.page.locator('[data-cashier-received] li').first();
    // The pattern is open at the end because the text of the print button follows within the same
    // entry.
    await expect
      .poll(() => entry.textContent())
      .toMatch(/^Pending · \d\d:\d\d · invoice 5001 · 31,000 TZS · Tigo Pesa · offline-key-7/);
    expect(await t.page.locator('[data-cashier-received] li').count()).toBe(2);
    await entry.getByRole('button', { name: 'Print provisional slip' }).click();
    await expect
      .poll(async () => (await calls(t.page, 'SelumoPrinter.printReceipt')).length)
      .toBe(1);
    expect((await calls(t.page, 'SelumoPrinter.printReceipt'))[0]?.record).toMatchObject({
      payload: {
        reference: 'offline-key-7',
        provisional: true,
        facility: 'Mnazi Mmoja Health Centre, Zanzibar',
        paid: '31,000 TZS',
        method: 'Tigo Pesa',
        transaction_reference: 'QJK4H7XYZ1',
        payer_phone: '0712345678',
      },
    });
    expect(seen).toEqual([QUEUED]);
  });

  // An entry is marked as sent when the count is known to be zero. One waiting item or a failed
  // count leaves it pending, because the payment may still be on the device.
  it.each<[string, Answer, string]>([
    ['the queue empties', resolves({ pending: 0 }), 'Sent: reload the page for the receipt'],
    ['items still wait', resolves({ pending: 1 }), 'Pending'],
    ['the count fails', rejects('no count'), 'Pending'],
  ])(
    'when the connection returns it is sent without a tap, and says so once %s',
    async (_, count, state) => {
      await queueMobileMoney({ getPendingSyncCount: count });
      const flushes = async () => (await calls(t.page, 'SelumoPlatform.flushSyncNow')).length;
      // Flushes may have happened before the connection returned, so the number is compared with
      // this starting value and not with zero.
      const before = await flushes();
      await goOnline(t.context);
      await expect.poll(flushes).toBeGreaterThan(before);
      const entry = t.page.locator('[data-cashier-received] li').first();
      await expect.poll(() => entry.locator('[data-pending-state]').textContent()).toBe(state);
      // A sent entry loses its slip button, a pending one keeps it.
      expect(await entry.getByRole('button').count()).toBe(state === 'Pending' ? 1 : 0);
    },
  );

  // The order matters: the connection returns and the count is asked, the connection drops, a
  // second payment is queued, and then the count answers zero. That zero speaks for the first
  // payment alone.
  it('a count asked before the next payment was queued marks only the payments it counted', async () => {
    await queueMobileMoney();
    // The device's count answers only when the test says so.
    await t.page.evaluate(() => {
      const sync = window.SelumoNative?.sync as { getPendingCount: () => Promise<unknown> };
      const held = window as unknown as { releaseCount?: (value: unknown) => void };
      sync.getPendingCount = () =>
        new Promise((resolve) => {
          // Set when the count is asked, so its type turning into function tells the test that the
          // question is out.
          held.releaseCount = resolve;
        });
    });
    await goOnline(t.context);
    await expect
      .poll(() => t.page.evaluate(() => typeof (window as { releaseCount?: unknown }).releaseCount))
      .toBe('function');
    // Without this the second payment would be posted instead of queued.
    await goOffline(t.context);
    await t.page.fill('[name=amount]', '500');
    await t.page.click('button[type=submit]');
    await expect.poll(() => seen.length).toBe(2);
    await t.page.evaluate(() =>
      (window as unknown as { releaseCount: (value: unknown) => void }).releaseCount({
        pending: 0,
      }),
    );
    // Newest first: the payment of 500 is on top and still pending, the earlier one below it is
    // sent.
    const states = t.page.locator('[data-cashier-received] [data-pending-state]');
    await expect
      .poll(() => states.allTextContents())
      .toEqual(['Pending', 'Sent: reload the page for the receipt']);
  });
});
