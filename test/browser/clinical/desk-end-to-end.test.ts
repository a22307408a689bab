// The clinical tools on the dev server, as staff use them: the demo pages in a browser and in
// the simulated shell, and an offline payment that reaches the stand-in exactly once.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alerts, useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';
import { goOffline, goOnline } from '../offline/network';

const t = useBrowser();
/**
 * The password here must equal the one nativeSignIn sends, since the simulated shell signs in
 * against this server.
 */
const server = useDevServer(t, { demoPassword: 'demo1234' });

const QUEUED = 'Payment queued offline. It will sync when you are back online.';

/**
 * `problems` is the live array that the listeners in staffPage go on filling after it has
 * returned. Tests therefore read it at their end, when an empty list means nothing went wrong on
 * the way.
 */
interface Watched {
  page: Page;
  problems: string[];
}

/** A staff browser whose page reports every error, failed asset and policy violation. */
async function staffPage(context?: BrowserContext): Promise<Watched> {
  const own = context ?? (await server.newContext());
  // The context's request client shares its cookies with the context's pages, so a page opened
  // afterwards is already signed in.
  await own.request.post('/__dev/sign-in', { form: { account: '201' } });
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before the first navigation. It turns a policy violation into a console error,
  // which the console listener below then collects.
  await own.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const page = await own.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    // Failed loads are told by their responses below.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // This event is for requests that got no answer at all. A 404 or 500 counts as an answer and is
  // caught by the response listener instead, so the two do not overlap.
  page.on('requestfailed', (request) => problems.push(`failed ${request.url()}`));
  page.on('response', (response) => {
    // The browser's own icon request is no asset of the page.
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) {
      problems.push(`${response.status()} ${response.url()}`);
    }
  });
  return { page, problems };
}

/**
 * Asks the server from the test process, not from the page, so it works whatever the page's
 * connection is and leaves no trace in `problems`. Filtering by key keeps payments of other tests
 * out of the count; with no match the result is an empty array.
 */
async function receivedPayments(key: string): Promise<unknown[]> {
  const reply = await (await fetch(`${server.origin}/__dev/received.json`)).json();
  return reply.items.filter(
    (entry: { kind: string; item: { idempotencyKey: string } }) =>
      entry.kind === 'cashier-payment' && entry.item.idempotencyKey === key,
  );
}

/** Native sign-in in the simulated shell, so that its queue sends with a bearer token. */
const nativeSignIn = (page: Page) =>
  page.evaluate(() =>
    window.Capacitor?.Plugins?.SelumoPlatform?.login({
      identifier: '0754111222',
      password: 'demo1234',
    }),
  );

describe('the clinical demo pages', () => {
  // Each path comes with a wait that succeeds only once the page's main part is there, so a page
  // that loads but stays dead fails its case.
  const pages: [string, (page: Page) => Promise<unknown>][] = [
    ['/demo/staff-workbench', (page) => page.waitForSelector('text=Inpatients')],
    [
      '/demo/clinical-catalogs',
      async (page) => {
        // Typed key by key, as a person would, so that the search reacts to real key events and
        // not to a value set in one go.
        await page.locator('#cat-icd').pressSequentially('hypert');
        await page.waitForSelector('#cat-icd-results .catalog-ac-item');
      },
    ],
    // The image is decoded by the viewer's worker: once it is shown, the worker has loaded.
    ['/demo/imaging', (page) => page.waitForFunction(() => window.DicomTools?.image)],
    ['/cashier', (page) => page.waitForSelector('#cashier-receive-form')],
  ];

  // Two shells times four pages give eight cases. Path and shell stand first in each tuple because
  // the `%s` marks in the title take the values in that order.
  const cases = ['off', 'android'].flatMap((shell) =>
    pages.map(([path, used]) => [path, shell, used] as const),
  );
  it.each(cases)(
    '%s opens without errors, failed assets or policy violations (shell %s)',
    async (path, shell, used) => {
      const { page, problems } = await staffPage();
      const reply = await page.goto(`${path}?shell=${shell}`);
      // Without a policy in the header there could be no violations to report, and the empty list
      // below would prove little. A missing reply gives undefined here and fails too.
      expect(reply?.headers()['content-security-policy']).toContain("script-src 'nonce-");
      await used(page);
      // A moment for late requests (the viewer's worker, hydration) to settle.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
      expect(problems).toEqual([]);
    },
  );
});

describe('the cashier desk end to end', () => {
  // One idempotency key travels three ways: from the shell's queue on reconnect, in a repeated
  // sync request, and in an ordinary form post. The server must end with a single payment for it.
  it('an offline payment sent on reconnect, sent again and posted online as well is booked once', async () => {
    const { page, problems } = await staffPage();
    const seen = alerts(page);
    await page.goto('/cashier?shell=android');
    await nativeSignIn(page);
    // Key and token are read before the payment is recorded, because the form takes a new key once
    // the payment is queued. The later steps need the old one to name the same payment.
    const key = await page.inputValue('[name=idempotency_key]');
    const csrf = await page.inputValue('[name=csrf_token]');
    await goOffline(page.context());
    await page.fill('[name=amount]', '31000');
    await page.click('text=Record payment');
    // Compares the whole list, so a second alert would fail as well as a wrong one.
    await expect.poll(() => seen).toEqual([QUEUED]);
    // A fresh key keeps the next payment from being taken for a repeat of the queued one.
    expect(await page.inputValue('[name=idempotency_key]')).not.toBe(key);
    // The queued item is copied while still offline, for sending again by hand later. An empty
    // queue gives undefined, which fails the match below.
    const item = await page.evaluate(
      () => JSON.parse(localStorage.getItem('selumo_dev_shell_sync_queue') ?? '[]')[0],
    );
    expect(item).toMatchObject({ entityType: 'payment_pending', clientId: key });

    // The connection returns: the queue is sent without a tap on "Flush now".
    await goOnline(page.context());
    // Polled because the queue is sent in the background after the connection returns.
    await expect.poll(async () => (await receivedPayments(key)).length).toBe(1);
    await expect
      .poll(() => page.locator(`[data-pending="${key}"] [data-pending-state]`).textContent())
      .toBe('Sent: reload the page for the receipt');
    // The same item once more (a flush whose answer was lost), and the page posting it online.
    const again = await page.evaluate(
      (item) =>
        fetch('/api/v1/sync', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ items: [item] }),
        }).then((reply) => reply.status),
      item,
    );
    // A repeat is answered as a success, not as an error; that it booked nothing more is checked
    // further down.
    expect(again).toBe(200);
    // Posts with the page's session cookies. Redirects are not followed, so that the 303 itself
    // and its location header can be examined.
    const posted = await page.request.post('/cashier/receive', {
      form: { csrf_token: csrf, idempotency_key: key, invoice_id: '5001', amount: '31000' },
      maxRedirects: 0,
    });
    expect(posted.status()).toBe(303);

    // The array must hold exactly one entry, and its `via` shows that the queue's delivery made
    // the booking, not the form post that came last.
    const booked = await receivedPayments(key);
    expect(booked).toEqual([
      expect.objectContaining({
        item: expect.objectContaining({ amount: 31000, via: 'native sync queue' }),
      }),
    ]);
    // The online post was led to the receipt of the payment already booked.
    const reference = (booked[0] as { item: { reference: string } }).item.reference;
    expect(posted.headers().location).toBe(`/cashier/receipts/${encodeURIComponent(reference)}`);
    expect(problems).toEqual([]);
  });

  it('prints the receipt in the simulated shell, and shows the printer’s failures', async () => {
    const { page, problems } = await staffPage();
    const seen = alerts(page);
    await page.goto('/cashier?shell=android');
    await page.fill('[name=amount]', '12000');
    await page.click('text=Record payment');
    await page.waitForURL('**/cashier/receipts/**');
    await nativeSignIn(page);
    const reference = await page.getAttribute('#cashier-receipt-card', 'data-payment-reference');
    await page.click('#btn-native-print-receipt');
    const slip = page.locator('selumo-dev-shell .slip');
    await expect.poll(() => slip.textContent()).toContain(`Ref: ${reference}`);
    expect(await slip.textContent()).toContain('Paid (Cash)');
    // No alert after a successful print also means that the list starts empty for the failures
    // below.
    expect(seen).toEqual([]);

    const failures: [string, string][] = [
      ['printerUnpaired', 'No paired printer. Pair a Bluetooth ESC/POS printer in Settings.'],
      ['printerFails', 'Printer error: out of paper'],
      ['refuseBluetooth', 'Bluetooth permission refused'],
    ];
    // Each round overwrites the whole toggle object, so the failure of the round before is
    // switched off again. The page is not reloaded in between.
    for (const [toggle, message] of failures) {
      await page.evaluate(
        (toggle) =>
          localStorage.setItem('selumo_dev_shell_toggles', JSON.stringify({ [toggle]: true })),
        toggle,
      );
      await page.click('#btn-native-print-receipt');
      // Alerts pile up over the rounds, so only the newest is compared. The three messages differ,
      // so an older one cannot satisfy the poll.
      await expect.poll(() => seen.at(-1)).toBe(message);
      // A failed print must leave the button usable, or staff could not try again.
      await expect.poll(() => page.isEnabled('#btn-native-print-receipt')).toBe(true);
    }
    expect(problems).toEqual([]);
  });
});

describe('the cashier desk’s form', () => {
  it('fills the amount due of the chosen invoice and asks mobile money for provider, reference and payer', async () => {
    const { page, problems } = await staffPage();
    await page.goto('/cashier');
    const amount = () => page.inputValue('[name=amount]');
    // Earlier tests of this file pay towards the invoices: nothing due leaves the amount empty.
    const due = async (invoice: string) => {
      const text = await page.getAttribute(
        `[name=invoice_id] option[value="${invoice}"]`,
        'data-amount',
      );
      // A missing attribute counts as 0 and so gives the empty text, as does "0". A positive
      // amount is returned as the attribute's own text, because an input's value is text too.
      return Number(text) > 0 ? text : '';
    };
    expect(await amount()).toBe(await due('5001'));
    await page.selectOption('[name=invoice_id]', '5003');
    expect(await amount()).toBe(await due('5003'));
    const mobile = page.locator('[data-cashier-mobile-money]');
    expect(await mobile.isHidden()).toBe(true);
    await page.selectOption('[name=method]', 'mobile_money');
    expect(await mobile.isVisible()).toBe(true);
    await page.click('text=Record payment');
    // The browser asks for the missing reference before anything is sent.
    expect(page.url()).toMatch(/\/cashier$/);
    await page.selectOption('[name=provider]', 'airtelmoney');
    await page.fill('[name=transaction_reference]', 'AM55X1');
    // Entered with spaces on purpose: the receipt below shows the number as 0688123456.
    await page.fill('[name=payer_phone]', '0688 123 456');
    await page.click('text=Record payment');
    await page.waitForURL('**/cashier/receipts/**');
    const card = page.locator('#cashier-receipt-card');
    expect(await card.textContent()).toContain('Paid (Airtel Money)');
    expect(await card.textContent()).toContain('Transaction AM55X1 · payer 0688123456');
    expect(await card.textContent()).toContain('Mnazi Mmoja Health Centre, Zanzibar');
    expect(problems).toEqual([]);
  });
});

describe('the imaging demo', () => {
  it('lists the study in every syntax; each opens in the viewer, with its figures beside the toolbar', async () => {
    const { page, problems } = await staffPage();
    await page.goto('/demo/imaging');
    const studies = page.locator('[data-imaging-studies] button');
    await expect.poll(() => studies.count()).toBe(8);
    expect(await studies.first().getAttribute('aria-pressed')).toBe('true');
    await page.waitForFunction(() => window.DicomTools?.image);
    // Index 0 is left out because the page opens the first study by itself, as its pressed button
    // showed above.
    for (const index of [1, 2, 3, 4, 5, 6, 7]) {
      const study = studies.nth(index);
      const address = (await study.getAttribute('data-study')) ?? '';
      // Clears the image of the study before, so that the wait after the click can only end with a
      // newly loaded one.
      await page.evaluate(() => {
        if (window.DicomTools) window.DicomTools.image = null;
      });
      await study.click();
      await page.waitForFunction(() => window.DicomTools?.image);
      const shown = await page.evaluate(() => ({
        id: (window.DicomTools?.image as { imageId?: string } | null)?.imageId,
        error: document.querySelector('#dicom-viewer p')?.textContent ?? null,
      }));
      // The image id names the address it came from, which proves that the chosen study is shown
      // and not a neighbour. The address is also the message on failure, to tell which round
      // broke.
      expect(shown, address).toEqual({ id: `wadouri:${address}`, error: null });
      expect(await study.getAttribute('aria-pressed')).toBe('true');
      await expect
        .poll(() => page.locator('[data-dicom-readout]').textContent(), { message: address })
        .toMatch(/^Zoom 100% · W \d+ · C \d+$/);
    }
    expect(problems).toEqual([]);
  });
});
