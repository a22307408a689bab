/*
 * Runs the complete dev server once and checks its clinical side through inject: catalog searches,
 * the clinic queue, cashier payments with their receipts, and the imaging studies. Requests are
 * made as a staff member by cookie or bearer token, and as a patient who should be turned away.
 * The server keeps its state across the tests, so payments and queue calls add up. For that reason
 * payment tests use idempotency keys of their own, and counts or amounts due are compared with a
 * value read just before.
 */
import dicomParser from 'dicom-parser';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer } from '../server';
import { catalog, searchCatalog } from './data/catalogs';
import { ENCODINGS } from './imaging/encoded-study';
import { CATALOG_PATHS } from './routes/catalogs';
import { NO_ENCODER_TEXT, SAMPLE_STUDY_PATH, STUDIES_PATH } from './routes/imaging';
import { signedIn } from './signed-in';

let app: FastifyInstance;
/**
 * Staff needs the token as well as the cookie because these tests post as staff; the patient only
 * reads pages and so keeps just a cookie.
 */
let staff: { cookie: string; csrf: string };
let patientCookie: string;
let staffToken: string;

beforeAll(async () => {
  app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
  staff = await signedIn(app, 201, '/cashier');
  ({ cookie: patientCookie } = await signedIn(app, 101, '/demo/patient-dashboard'));
  // The API login returns a bearer token, which the sync and receipt requests send in place of a
  // cookie.
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { identifier: '0754111222', password: 'demo1234' },
  });
  staffToken = login.json().token;
});
afterAll(() => app.close());
// Runs after a failed test too, so the catalog delay cannot slow the tests that follow.
afterEach(() => {
  delete process.env.SELUMO_DEV_CATALOG_DELAY_MS;
});

/**
 * The DICOM transfer syntax for uncompressed data, explicit VR little endian, expected of the
 * plain sample.
 */
const EXPLICIT_LITTLE = '1.2.840.10008.1.2.1';
const asStaff = (url: string) => app.inject({ url, headers: { cookie: staff.cookie } });

describe('catalog searches', () => {
  it.each(Object.entries(CATALOG_PATHS))(
    '%s answers from a catalog of a few hundred entries',
    async (path, name) => {
      const size = catalog(name).hits.length;
      expect(size).toBeGreaterThanOrEqual(110);
      const reply = await asStaff(`${path}?q=a&limit=5`);
      expect(reply.statusCode).toBe(200);
      // The reply reports the size of the whole catalog, not the number of hits, which the limit
      // caps at five here.
      expect(reply.json().catalog).toBe(size);
      expect(reply.json().results.length).toBeLessThanOrEqual(5);
    },
  );

  it.each([
    ['icd10', 'HYPERTENSION', 'I10'],
    ['icd10', 'b50', 'B50.9'],
    ['lab', 'glucose blood', '2339-0'],
    ['radiology', 'ct head', 'RPID22'],
    ['drugs', 'artemether', 'P01BF01'],
    ['services', 'ultrasound', 'IMG-006'],
  ] as const)('%s: %s finds %s, by code or name, case-insensitively', (name, query, code) => {
    const entries = catalog(name);
    // Catalogs keep their code under different field names; entries.code says which field to read.
    // The check asks only that the code is among the first 25 hits, not that it leads them.
    const hits = searchCatalog(entries, query, 25).map((hit) => hit[entries.code]);
    expect(hits).toContain(code);
  });

  it('puts code matches first and honours the limit, 25 when none is asked', async () => {
    const reply = await asStaff('/documents/icd10Search?q=B5');
    const codes = reply.json().results.map((hit: { code: string }) => hit.code);
    expect(codes[0]).toMatch(/^B5/);
    // A single common letter matches far more than 25 entries, so exactly 25 shows the default
    // limit at work.
    expect((await asStaff('/documents/loincSearch?q=e')).json().results).toHaveLength(25);
  });

  it('types medicine and service fields as the component reads them', () => {
    const [drug] = searchCatalog(catalog('drugs'), 'amoxicillin 500 mg capsule', 1);
    // The match is strict about types: who_eml must be a real boolean and price a number, not the
    // text "true" or "20000".
    expect(drug).toMatchObject({
      generic_name: 'amoxicillin',
      who_eml: true,
      formulation: 'capsule',
    });
    const [service] = searchCatalog(catalog('services'), 'CON-001', 1);
    expect(service).toMatchObject({ price: 20000, centre_name: 'Outpatient department' });
  });

  it('is for clinic staff, and waits as long as the delay setting says', async () => {
    const patient = await app.inject({
      url: '/documents/loincSearch?q=a',
      headers: { cookie: patientCookie },
    });
    expect(patient.statusCode).toBe(403);
    // Set while the server is already running, so the route has to read the delay for each
    // request, not once at start.
    process.env.SELUMO_DEV_CATALOG_DELAY_MS = '150';
    const started = performance.now();
    await asStaff('/documents/loincSearch?q=a');
    // Ten milliseconds below the setting, because a timer and the performance clock may round
    // differently.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('the workbench and its demo queue', () => {
  it('refuses a patient and follows the queue for staff', async () => {
    const patient = await app.inject({
      url: '/api/v1/clinic/workbench',
      headers: { cookie: patientCookie },
    });
    expect(patient.json()).toEqual({ success: false, error: 'This is for clinic staff only.' });
    const before = (await asStaff('/api/v1/clinic/workbench')).json();
    expect(before).toMatchObject({ success: true, results_count: 2, inpatients_count: 3 });
    // The body is an empty object because Fastify rejects a JSON content type with no body at all.
    const called = await app.inject({
      method: 'POST',
      url: '/api/v1/clinic/queue/next',
      headers: {
        cookie: staff.cookie,
        'x-csrf-token': staff.csrf,
        'content-type': 'application/json',
      },
      payload: '{}',
    });
    // Starting from the five fixed names, with no walk-ins and nobody called, the count goes from
    // 5 to 4.
    expect(called.json().queue_count).toBe(before.queue_count - 1);
    // A walk-in registered at the desk joins the queue.
    await app.inject({
      method: 'POST',
      url: '/clinic/walk-in',
      headers: { cookie: staff.cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `csrf_token=${staff.csrf}&full_name=Neema`,
    });
    // The walk-in makes up for the patient called in: 5 names + 1 walk-in - 1 called is 5 again.
    expect((await asStaff('/api/v1/clinic/workbench')).json().queue_count).toBe(before.queue_count);
  });
});

/** A payment arriving from the device's sync queue, as the staff member's app sends it. */
const syncPayment = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/sync',
    headers: { authorization: `Bearer ${staffToken}` },
    payload: {
      items: [
        {
          entityType: 'payment_pending',
          entityAction: 'create',
          clientId: payload.idempotency_key,
          facilityId: 7,
          payload,
        },
      ],
    },
  });

/** The payments booked under a key, as /__dev lists them. */
const bookedUnder = async (key: string) =>
  (await app.inject('/__dev/received.json'))
    .json()
    .items.filter(
      (entry: { kind: string; item: { idempotencyKey: string } }) =>
        entry.kind === 'cashier-payment' && entry.item.idempotencyKey === key,
    );

describe('the cashier desk', () => {
  // Posts like a plain form, with no JSON accept header, so success is a redirect to the receipt.
  // The notes decode to "<b>x", which lets a test see that they are stored as typed.
  const receive = (key: string, amount = '15000') =>
    app.inject({
      method: 'POST',
      url: '/cashier/receive',
      headers: { cookie: staff.cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `csrf_token=${staff.csrf}&idempotency_key=${key}&invoice_id=5002&amount=${amount}&notes=%3Cb%3Ex`,
    });

  // The key is what marks a repeated post. If two page loads shared one, a second genuine payment
  // would be taken for a retry of the first and never be booked.
  it('renders a fresh payment key each time', async () => {
    const keys = await Promise.all(
      [1, 2].map(
        async () =>
          /name="idempotency_key" value="([^"]+)"/.exec((await asStaff('/cashier')).body)?.[1],
      ),
    );
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('books a payment once per key, posted or synced, and serves its receipt', async () => {
    const first = await receive('k-100');
    // The amount differs on purpose: the key alone decides, so this post leads to the first
    // receipt and its 99999 is dropped.
    const again = await receive('k-100', '99999');
    expect(first.statusCode).toBe(303);
    expect(again.headers.location).toBe(first.headers.location);
    // The same key now arrives by the sync route. It is answered as a success, and the single
    // booking below shows that both routes share one record of used keys.
    const synced = await syncPayment({ idempotency_key: 'k-100', invoice_id: 5002, amount: 15000 });
    expect(synced.statusCode).toBe(200);
    const booked = await bookedUnder('k-100');
    expect(booked).toHaveLength(1);
    // 15000 and "receive form" identify the first post as the one that was kept.
    expect(booked[0].item).toMatchObject({ amount: 15000, via: 'receive form', notes: '<b>x' });

    const page = await asStaff(first.headers.location as string);
    expect(page.body).toContain('id="cashier-receipt-card"');
    // The payload is JSON inside an attribute, so its quotes must be escaped or the attribute
    // would end at the first one.
    expect(page.body).toContain('data-print-payload="{&quot;reference&quot;');
    expect(page.body).toMatch(/<button[^>]*id="btn-native-print-receipt"[^>]*hidden/);

    const reference = booked[0].item.reference as string;
    // A reference contains a slash, as in RCP-year/number, and has to be encoded to stay a single
    // path segment.
    const api = `/api/v1/cashier/receipt/${encodeURIComponent(reference)}`;
    const receipt = await app.inject({
      url: api,
      headers: { authorization: `Bearer ${staffToken}` },
    });
    expect(receipt.json()).toMatchObject({
      success: true,
      receipt: { reference, patient: 'Rehema Said', paid: '15,000 TZS' },
    });
    // A token that names nobody gets 401, while a known account without the right role gets 403
    // just below.
    expect(
      (await app.inject({ url: api, headers: { authorization: 'Bearer forged' } })).statusCode,
    ).toBe(401);
    expect((await app.inject({ url: api, headers: { cookie: patientCookie } })).statusCode).toBe(
      403,
    );
    const missing = await app.inject({
      url: '/api/v1/cashier/receipt/none',
      headers: { authorization: `Bearer ${staffToken}` },
    });
    expect(missing.json()).toEqual({ success: false, error: 'No receipt with this reference' });
  });

  // The table is built before beforeAll has run, when staff is still unset. The word "csrf"
  // therefore stands in for the real token and is swapped for it inside the test. Each row spoils
  // one field and leaves the others valid.
  it.each([
    ['no key', 'csrf', '', '5001', '100', 422],
    ['an unknown invoice', 'csrf', 'k-x', '42', '100', 422],
    ['no amount', 'csrf', 'k-y', '5001', '0', 422],
    ['a stale form token', 'bad', 'k-z', '5001', '100', 403],
  ])('refuses a post with %s', async (_, token, key, invoice, amount, status) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/cashier/receive',
      headers: {
        cookie: staff.cookie,
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/json',
      },
      payload: `csrf_token=${token === 'csrf' ? staff.csrf : token}&idempotency_key=${key}&invoice_id=${invoice}&amount=${amount}`,
    });
    expect(reply.statusCode).toBe(status);
  });
});

describe('the cashier desk as a Tanzanian clinic uses it', () => {
  // Pays on invoice 5003 unless the fields name another, since they are spread last. It asks for
  // JSON, so a refusal carries its error text, while a booked payment still redirects.
  const post = (fields: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/cashier/receive',
      headers: {
        cookie: staff.cookie,
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/json',
      },
      payload: new URLSearchParams({
        csrf_token: staff.csrf,
        invoice_id: '5003',
        ...fields,
      }).toString(),
    });
  // Reads the amount from the invoice's option on the cashier page. If the option is missing the
  // result is NaN, which fails the comparisons instead of passing as zero.
  const due = async (invoice: number) =>
    Number(
      new RegExp(`<option value="${invoice}" data-amount="(\\d+)"`).exec(
        (await asStaff('/cashier')).body,
      )?.[1],
    );
  const receiptOf = async (location: string) => {
    // The slash in the reference is encoded in the address, so the last segment holds all of it.
    // It is decoded here and encoded again for the API path.
    const reference = decodeURIComponent(location.split('/').at(-1) ?? '');
    const reply = await app.inject({
      url: `/api/v1/cashier/receipt/${encodeURIComponent(reference)}`,
      headers: { authorization: `Bearer ${staffToken}` },
    });
    return reply.json().receipt;
  };

  it('offers each invoice with what is still due on it', async () => {
    const before = await due(5003);
    // The invoice must owe more than the payment, so that a part remains and the page still offers
    // it afterwards.
    expect(before).toBeGreaterThan(5000);
    expect((await post({ idempotency_key: 'tz-due', amount: '5000' })).statusCode).toBe(303);
    expect(await due(5003)).toBe(before - 5000);
  });

  // Each row breaks one detail and expects the message for that detail, so the checks have to tell
  // the cases apart and not answer with one general error.
  it.each<[string, Record<string, string>, string]>([
    [
      'no provider',
      { transaction_reference: 'QJK4H7XYZ1', payer_phone: '0712345678' },
      'Choose the mobile money provider.',
    ],
    [
      'an unknown provider',
      { provider: 'bank', transaction_reference: 'Q1', payer_phone: '0712345678' },
      'Choose the mobile money provider.',
    ],
    [
      'no reference',
      { provider: 'mpesa', payer_phone: '0712345678' },
      'Enter the transaction reference from the SMS.',
    ],
    [
      'a phone that is not Tanzanian',
      { provider: 'mpesa', transaction_reference: 'Q1', payer_phone: '0812' },
      "Enter the payer's phone, e.g. 0712 345 678.",
    ],
  ])('refuses mobile money with %s', async (_, fields, error) => {
    const reply = await post({
      idempotency_key: `tz-${error.length}`,
      amount: '100',
      method: 'mobile_money',
      ...fields,
    });
    expect([reply.statusCode, reply.json().error]).toEqual([422, error]);
  });

  it('names the provider, reference and payer, the desk’s own clinic and a receipt number of this year', async () => {
    const reply = await post({
      idempotency_key: 'tz-mpesa',
      amount: '1000',
      method: 'mobile_money',
      provider: 'tigopesa',
      transaction_reference: ' 7HG21KLM90 ',
      payer_phone: '+255 754 111 333',
    });
    expect(reply.statusCode).toBe(303);
    const receipt = await receiptOf(reply.headers.location as string);
    // Shifting by three hours and reading the UTC year gives the year in East Africa. At 22:00 UTC
    // on 31 December it is already the next year there, and the receipt number must follow that.
    const year = new Date(Date.now() + 3 * 3_600_000).getUTCFullYear();
    expect(receipt).toMatchObject({
      facility: 'Mnazi Mmoja Health Centre, Zanzibar',
      method: 'Tigo Pesa',
      transaction_reference: '7HG21KLM90',
      payer_phone: '0754111333',
    });
    expect(receipt.reference).toMatch(new RegExp(`^RCP-${year}/\\d{5}$`));
    const page = (await asStaff('/cashier')).body;
    expect(page).toContain(`${receipt.reference}</a>`);
    expect(page).toMatch(/ · \d\d:\d\d · invoice 5003 · 1,000 TZS · Tigo Pesa<\/li>/);
  });

  it('books a queued mobile money payment with its provider details', async () => {
    const synced = await syncPayment({
      idempotency_key: 'tz-synced',
      facility_id: '7',
      invoice_id: 5001,
      amount: 2000,
      method: 'mobile_money',
      provider: 'halopesa',
      transaction_reference: 'HP123',
      payer_phone: '0622000111',
    });
    expect(synced.statusCode).toBe(200);
    const [booked] = await bookedUnder('tz-synced');
    // The device sends snake_case fields, while the booking groups them under mobile in camelCase,
    // so a renamed field on either side fails here.
    expect(booked.item.mobile).toEqual({
      provider: 'halopesa',
      transactionReference: 'HP123',
      payerPhone: '0622000111',
    });
  });
});

describe('the imaging sample', () => {
  it('is a DICOM Part 10 file for clinic staff only', async () => {
    const reply = await asStaff(SAMPLE_STUDY_PATH);
    expect(reply.headers['content-type']).toBe('application/dicom');
    // A DICOM Part 10 file starts with a 128-byte preamble, followed by these four letters at
    // bytes 128 to 131.
    expect(reply.rawPayload.subarray(128, 132).toString('latin1')).toBe('DICM');
    const patient = await app.inject({
      url: SAMPLE_STUDY_PATH,
      headers: { cookie: patientCookie },
    });
    expect(patient.statusCode).toBe(403);
  });

  it('lists the phantom uncompressed and in each compressed syntax, each served with it', async () => {
    const reply = await asStaff(STUDIES_PATH);
    const { studies } = reply.json() as {
      studies: { name: string; address: string; available: boolean }[];
    };
    // The exact order is checked first because the loop below pairs each study with its transfer
    // syntax by position.
    expect(studies.map((study) => study.name)).toEqual([
      'sample-head-ct',
      ...Object.keys(ENCODINGS).map((key) => `sample-head-ct-${key}`),
    ]);
    const syntaxes = [EXPLICIT_LITTLE, ...Object.values(ENCODINGS).map((e) => e.transferSyntax)];
    for (const [index, study] of studies.entries()) {
      // This holds only where the encoder is installed; on a machine without it the compressed
      // studies are listed as unavailable.
      expect(study.available, study.name).toBe(true);
      const file = await asStaff(study.address);
      expect(file.headers['content-type'], study.name).toBe('application/dicom');
      const data = dicomParser.parseDicom(new Uint8Array(file.rawPayload));
      // Element (0002,0010) is the transfer syntax the file declares for itself, so this reads the
      // bytes served and not just the name in the list.
      expect(data.string('x00020010'), study.name).toBe(syntaxes[index]);
    }
    expect((await asStaff(`${STUDIES_PATH}/passwd.dcm`)).statusCode).toBe(404);
    const patient = await app.inject({ url: STUDIES_PATH, headers: { cookie: patientCookie } });
    expect(patient.statusCode).toBe(403);
  });

  it('says which encoder a machine without it lacks, in the list and for the file', async () => {
    const path = process.env.PATH;
    // With an empty search path no encoder program can be found. The server is already running and
    // has served these studies before, so it must look for the encoder again on each request.
    process.env.PATH = '';
    try {
      const { studies } = (await asStaff(STUDIES_PATH)).json() as {
        studies: { name: string; available: boolean }[];
      };
      // The plain sample needs no encoding and stays available; the compressed ones remain listed
      // but are marked as unavailable.
      expect(studies.filter((study) => study.available).map((study) => study.name)).toEqual([
        'sample-head-ct',
      ]);
      const reply = await asStaff(`${STUDIES_PATH}/sample-head-ct-rle.dcm`);
      expect([reply.statusCode, reply.json().error]).toEqual([503, NO_ENCODER_TEXT]);
    } finally {
      // The path belongs to the whole process, so it is restored even when a check above fails.
      process.env.PATH = path;
    }
  });
});
