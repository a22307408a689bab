// Emergency request page: time from the position fix to the nearby list on screen, and the
// gzip size of each emergency module.
//
// Method: the dev server (stand-in local) serves /emergency to a signed-in patient at a
// 360 × 740 viewport with the CPU slowed down 4x and the position granted. The page's location
// service is wrapped before any script runs: the fix is the moment its success callback is
// called; the list is on screen at the first animation frame after its first item is added.
// Median of five loads.

import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { jsOut } from '../build/paths';
import { createDevServer, serverOrigin } from '../dev/server';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { kb, type Row } from './report';

const SIZE_BUDGET = 8 * 1024;
const MODULES = ['ambulance.js', 'emergency-api.js', 'native-maps.js', 'dispatch-tracking.js'];
const RUNS = 5;

function timeFixToList() {
  const marks = { fix: 0, list: 0 };
  Object.defineProperty(window, '__nearbyMarks', { value: marks });
  const own = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
  navigator.geolocation.getCurrentPosition = (success, failure, options) =>
    own(
      (position) => {
        marks.fix = performance.now();
        success(position);
      },
      failure,
      options,
    );
  new MutationObserver((_changes, observer) => {
    const list = document.getElementById('amb-nearby-list');
    if (!list || list.children.length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.list = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

async function fixToList(): Promise<number[]> {
  const server = await createDevServer({ port: 0 });
  const origin = serverOrigin(server);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        baseURL: origin,
        viewport: { width: 360, height: 740 },
        geolocation: { latitude: -6.8161, longitude: 39.2803 },
        permissions: ['geolocation'],
      });
      await context.request.post('/__dev/sign-in', { form: { account: '101' } });
      const page = await context.newPage();
      await context
        .newCDPSession(page)
        .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }));
      await page.addInitScript(timeFixToList);
      await page.goto('/emergency?shell=off');
      const marks = await page.waitForFunction(() => {
        const marks = (window as unknown as { __nearbyMarks: { fix: number; list: number } })
          .__nearbyMarks;
        return marks.list > 0 ? marks : null;
      });
      const { fix, list } = (await marks.jsonValue()) as { fix: number; list: number };
      times.push(list - fix);
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function emergencySection(): Promise<Row[]> {
  const rows: Row[] = [];
  for (const name of MODULES) {
    const size = gzipSync(await readFile(`${jsOut}/${name}`), { level: 9 }).length;
    rows.push({
      name,
      value: `${kb(size)} gzip`,
      target: `< ${kb(SIZE_BUDGET)}`,
      ok: size < SIZE_BUDGET,
    });
  }
  const times = (await fixToList()).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  rows.push({
    name: 'position fix → nearby list shown (4x CPU, median of 5)',
    value: `${Math.round(median)} ms (runs ${times.map((time) => Math.round(time)).join(', ')})`,
  });
  return rows;
}
