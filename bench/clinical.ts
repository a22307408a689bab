// Clinical tools: what typing into a catalog field costs, how fast its hits and the imaging
// sample appear, one wheel zoom step, and the size of each new module.
//
// Method: the dev server (the stand-in's catalogs and sample study), signed in as the demo
// clinician, in Chromium at a 4x slower CPU. Typing is real time: "hypertension" at 8 keys a
// second into the diagnosis field of the orders demo page. Timings are medians of several runs.

import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { jsOut } from '../build/paths';
import { createDevServer, serverOrigin } from '../dev/server';
import { ENCODINGS, encodedStudy } from '../dev/stand-in/imaging/encoded-study';
import { SAMPLE_STUDY_PATH } from '../dev/stand-in/routes/imaging';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { kb, printSection, type Row } from './report';

const MODULES = ['clinical-data.js', 'catalog-autocomplete.js', 'cashier.js', 'dicom-viewer.js'];
const MODULE_BUDGET_BYTES = 8 * 1024;
const KEY_GAP_MS = 125;
const RUNS = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function typingRows(context: BrowserContext): Promise<Row[]> {
  const page = await slowPage(context);
  await page.goto('/demo/clinical-catalogs');
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes('/documents/icd10Search')) sent += 1;
  });
  await page.locator('#cat-icd').pressSequentially('hypertension', { delay: KEY_GAP_MS });
  await page.waitForSelector('#cat-icd-results .catalog-ac-item');
  const typed = sent;

  // From the last keystroke to the hits on screen, each run a query not cached yet.
  const times: number[] = [];
  for (const query of ['diabet', 'malari', 'pneumo', 'anaemi', 'asthm']) {
    await page.fill('#cat-icd', query.slice(0, -1));
    await page.waitForTimeout(400);
    const shown = page.evaluate(
      (query) =>
        new Promise<number>((resolve) => {
          const list = document.getElementById('cat-icd-results') as HTMLElement;
          const input = document.getElementById('cat-icd') as HTMLInputElement;
          let typedAt = 0;
          input.addEventListener(
            'input',
            () => {
              typedAt = performance.now();
            },
            { once: true },
          );
          new MutationObserver((_, observer) => {
            if (input.value !== query || !list.querySelector('.catalog-ac-item')) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - typedAt));
          }).observe(list, { childList: true, subtree: true });
        }),
      query,
    );
    await page.locator('#cat-icd').press(query.at(-1) ?? 'a');
    times.push(await shown);
  }
  await page.close();
  return [
    {
      name: 'catalog requests typing "hypertension" at 8 keys/s',
      value: String(typed),
      // The default 100 ms debounce is shorter than the 125 ms between keys at this speed, so
      // every key after the first ends a quiet spell; one request needs a debounce of 125 ms or more.
      target: '1 (needs a debounce of at least 125 ms; the default is 100 ms)',
    },
    { name: 'last keystroke to rendered hits (debounce included)', value: ms(median(times)) },
  ];
}

/** A blank staff page on the service's origin with the viewer module only. */
const VIEWER_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Bench</title>
<link rel="stylesheet" href="/assets/css/clinical.css">
<script src="/assets/js/dicom-viewer.js"></script></head>
<body><div id="v" class="dicom-viewer" style="width:512px;height:512px"></div></body></html>`;

const LOSSLESS_STUDY_PATH = '/bench/studies/sample-lossless.dcm';

/** From `initDicomViewer` to the first drawing of the image (a fresh address: no cache). */
function displayTime(page: Page, address: string): Promise<number> {
  return page.evaluate(
    (address) =>
      new Promise<number>((resolve) => {
        const element = document.getElementById('v') as HTMLElement;
        const started = performance.now();
        element.addEventListener(
          'cornerstoneimagerendered',
          () => resolve(performance.now() - started),
          { once: true },
        );
        window.initDicomViewer?.('v', `${address}?run=${Math.random()}`);
      }),
    address,
  );
}

async function viewerRows(context: BrowserContext): Promise<Row[]> {
  await context.route('**/bench/imaging', (route) =>
    route.fulfill({ contentType: 'text/html', body: VIEWER_PAGE }),
  );
  // The sample as a CR or DX device sends it most often: JPEG lossless, process 14 (dcmtk).
  const lossless = encodedStudy(ENCODINGS.lossless);
  await context.route(`**${LOSSLESS_STUDY_PATH}*`, (route) =>
    route.fulfill({ contentType: 'application/dicom', body: lossless }),
  );
  const displays: number[] = [];
  const losslessDisplays: number[] = [];
  const wheels: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await slowPage(context);
    await page.goto('/bench/imaging');
    await page.evaluate(() => new Promise<void>((ready) => window.loadDicomLibraries?.(ready)));
    displays.push(await displayTime(page, SAMPLE_STUDY_PATH));
    // One wheel step: the handler and the redraw it asks for.
    wheels.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const element = document.getElementById('v') as HTMLElement;
            element.addEventListener(
              'cornerstoneimagerendered',
              () => resolve(performance.now() - started),
              { once: true },
            );
            const started = performance.now();
            element.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, cancelable: true }));
          }),
      ),
    );
    await page.close();
    // A page of its own: the worker fetches the lossless decoder on the first such image.
    const fresh = await slowPage(context);
    await fresh.goto('/bench/imaging');
    await fresh.evaluate(() => new Promise<void>((ready) => window.loadDicomLibraries?.(ready)));
    losslessDisplays.push(await displayTime(fresh, LOSSLESS_STUDY_PATH));
    await fresh.close();
  }
  return [
    {
      name: 'initDicomViewer to displayed 512×512 sample (worker start included)',
      value: ms(median(displays)),
    },
    {
      name: 'the same, JPEG lossless (process 14; decoder fetch included)',
      value: ms(median(losslessDisplays)),
    },
    { name: 'one wheel zoom step, handler and redraw', value: ms(median(wheels)) },
  ];
}

async function sizeRows(): Promise<Row[]> {
  return Promise.all(
    MODULES.map(async (file) => {
      const size = gzipSync(await readFile(`${jsOut}/${file}`)).length;
      return {
        name: `${file} gzip (viewport library not counted)`,
        value: kb(size),
        target: `< ${kb(MODULE_BUDGET_BYTES)}`,
        ok: size < MODULE_BUDGET_BYTES,
      };
    }),
  );
}

export async function clinicalSection(): Promise<Row[]> {
  const server = await createDevServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ baseURL: serverOrigin(server) });
    await context.request.post('/__dev/sign-in', { form: { account: '201' } });
    const rows = [
      ...(await typingRows(context)),
      ...(await viewerRows(context)),
      ...(await sizeRows()),
    ];
    printSection('Clinical tools (4x slower CPU)', rows);
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
}
