// Compressed images as imaging devices send them: the phantom passed through outside encoders,
// shown under the page's strict policy, each compared with the phantom itself.

import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../../build/settings';
import { contentPolicy } from '../../../dev/render/content-policy';
import {
  ENCODINGS,
  type Encoding,
  encodedStudy,
} from '../../../dev/stand-in/imaging/encoded-study';
import { hounsfield, sheppLogan } from '../../../dev/stand-in/imaging/phantom';
import { sampleStudy } from '../../../dev/stand-in/imaging/sample-study';
import { fixturePage, useBrowser } from '../harness';

const t = useBrowser();

const SIZE = 256;
const DECODERS = /\/assets\/vendor\/dicom\/(?!index\.worker)[^/]+\.(?:wasm|worker\.js)$/;
// An 8-bit baseline file keeps about 8 HU a step of the phantom's 2000 HU range: dcmtk reads
// its own file back 4.4 HU off on average. A 12-bit file reads back within 1 HU.
const LOSSY_MEAN_HU = 8;

const phantomHu = Array.from(sheppLogan(SIZE), (intensity) => hounsfield(intensity));
const files = new Map<string, Buffer>();

beforeAll(() => {
  files.set('uncompressed', sampleStudy(SIZE));
  for (const [key, encoding] of Object.entries(ENCODINGS)) {
    files.set(key, encodedStudy(encoding, SIZE));
  }
});

/** A page with the viewer module under the policy the service sends with its pages. */
async function openStrictViewer(page: Page): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.context().route(/\/t\/studies\/\w+\.dcm$/, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').at(-1)?.replace('.dcm', '');
    const body = files.get(name ?? '');
    return body
      ? route.fulfill({ body, contentType: 'application/dicom' })
      : route.fulfill({ status: 404 });
  });
  await page.context().route('/t/imaging', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'Content-Security-Policy': contentPolicy('test-nonce', readSettings({})) },
      body: fixturePage({
        scripts: ['dicom-viewer.js'],
        body: '<div id="v"></div>',
      }),
    }),
  );
  await page.goto('/t/imaging');
  // Through the object model: the policy refuses style attributes.
  await page.evaluate((size) => {
    const viewer = document.getElementById('v') as HTMLElement;
    viewer.style.width = `${size}px`;
    viewer.style.height = `${size}px`;
  }, SIZE);
  await page.evaluate(() => new Promise<void>((ready) => window.loadDicomLibraries?.(ready)));
  return requested;
}

/** Shows the study and reads back what was displayed: Hounsfield units and grey levels drawn. */
async function display(page: Page, key: string) {
  await page.evaluate((address) => window.initDicomViewer?.('v', address), `/t/studies/${key}.dcm`);
  await expect
    .poll(() =>
      page.evaluate(() => Boolean(window.DicomTools?.image || document.querySelector('#v p'))),
    )
    .toBe(true);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(() => {
    const failed = document.querySelector('#v p')?.textContent;
    if (failed) return { failed, hu: [], levels: 0 };
    const image = window.DicomTools?.image as {
      getPixelData(): ArrayLike<number>;
      slope: number;
      intercept: number;
    };
    const hu = Array.from(image.getPixelData(), (value) => value * image.slope + image.intercept);
    const canvas = document.querySelector('#v canvas') as HTMLCanvasElement;
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    const levels = new Set<number>();
    for (let i = 0; i < (data?.length ?? 0); i += 4 * 97) levels.add(data?.[i] ?? 0);
    return { failed: null, hu, levels: levels.size };
  });
}

function errors(hu: number[]) {
  let sum = 0;
  let max = 0;
  for (const [i, value] of hu.entries()) {
    const error = Math.abs(value - (phantomHu[i] ?? Number.NaN));
    sum += error;
    max = Math.max(max, error);
  }
  return { mean: sum / hu.length, max };
}

const cases = Object.entries(ENCODINGS).map(([key, encoding]: [string, Encoding]) => ({
  key,
  ...encoding,
}));

describe('compressed studies from outside encoders', () => {
  it('the encoders wrote the transfer syntax each case is about', () => {
    for (const { key, transferSyntax } of cases) {
      expect(files.get(key)?.includes(Buffer.from(transferSyntax)), key).toBe(true);
    }
  });

  it.each(cases)('shows $name close to the phantom', async ({ key, lossy }) => {
    await openStrictViewer(t.page);
    const shown = await display(t.page, key);
    expect(shown.failed).toBeNull();
    expect(shown.hu).toHaveLength(SIZE * SIZE);
    // Air, fluid, tissue and skull in the file's brain window: not a blank canvas.
    expect(shown.levels).toBeGreaterThan(3);
    const { mean, max } = errors(shown.hu);
    if (lossy) expect(mean).toBeLessThan(LOSSY_MEAN_HU);
    else expect(max).toBe(0);
  });

  it('fetches a decoder only for an image that needs one', async () => {
    const requested = await openStrictViewer(t.page);
    const shown = await display(t.page, 'uncompressed');
    expect(errors(shown.hu).max).toBe(0);
    expect(requested.filter((path) => DECODERS.test(path))).toEqual([]);
    await display(t.page, 'jpegLs');
    expect(requested.filter((path) => DECODERS.test(path))).toHaveLength(1);
  });
});
