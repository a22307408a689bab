// Chat figures: rendering a hostile message grows in line with its length, an idle dashboard's
// polling rate with the panel closed and open, and the gzip size of each chat and assistant
// module.

import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { jsOut } from '../build/paths';
import { createDevServer, serverOrigin } from '../dev/server';
import { markdownBundle } from '../test/browser/chat/markdown-bundle';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { kb, printSection, type Row } from './report';

/**
 * Ten times the text should take about ten times as long. Quadratic work would come out near 100,
 * so 15 leaves room for noise and still catches it.
 */
const RATIO_TARGET = 15;
const SIZE_BUDGET_BYTES = 8 * 1024;
const MODULES = [
  'chat-widget.js',
  'notifications.js',
  'messages.js',
  'patient-assist.js',
  'corporate-advisor.js',
];

/** Runs of "*" and backticks, openers never closed on their line, markup to escape. */
export function adversarialText(bytes: number): string {
  // The pieces add up to 1213 characters, all ASCII, so characters and bytes are the same count.
  const block = `${'*'.repeat(300)}${'**a'.repeat(100)}${'`'.repeat(200)}${'`b'.repeat(100)}<i>&\n- **x\n\n${'*`'.repeat(100)}\n`;
  // Rounding up and then cutting gives the exact length asked for: 10,240 needs 9 copies (10,917
  // characters), trimmed to 10,240. The cut may fall inside a run of markers.
  return block.repeat(Math.ceil(bytes / block.length)).slice(0, bytes);
}

async function renderTimes(page: Page): Promise<Row[]> {
  await page.setContent('<div id="bubble"></div>');
  await page.addScriptTag({ content: await markdownBundle() });
  const time = (bytes: number) =>
    page.evaluate(
      ({ text, runs }) => {
        const render = (
          window as unknown as { chatMarkdown: { renderMarkdown(t: string): string } }
        ).chatMarkdown.renderMarkdown;
        const bubble = document.getElementById('bubble') as HTMLElement;
        const times: number[] = [];
        for (let i = 0; i < runs; i++) {
          const started = performance.now();
          // The timed span holds both the conversion and the browser's parsing of the resulting
          // HTML; later layout and painting fall outside it.
          bubble.innerHTML = render(text);
          times.push(performance.now() - started);
        }
        times.sort((a, b) => a - b);
        // With 15 runs this picks index 7, the true median, so one slow run caused by garbage
        // collection does not move the figure.
        return times[Math.floor(times.length / 2)] as number;
      },
      { text: adversarialText(bytes), runs: 15 },
    );
  await time(10_240); // warm the engine up
  const small = await time(10_240);
  const large = await time(102_400);
  const ratio = large / small;
  return [
    { name: 'render 10 KB hostile message', value: `${small.toFixed(2)} ms` },
    { name: 'render 100 KB hostile message', value: `${large.toFixed(2)} ms` },
    {
      name: '100 KB / 10 KB',
      value: ratio.toFixed(1),
      target: `< ${RATIO_TARGET}`,
      ok: ratio < RATIO_TARGET,
    },
  ];
}

async function idleRequests(page: Page, origin: string): Promise<Row[]> {
  // Requests made through the page share its context's cookies, so the page opened next is already
  // signed in. The redirect is not followed, as only the session is needed.
  await page.request.post(`${origin}/__dev/sign-in`, { form: { account: '101' }, maxRedirects: 0 });
  // The fake clock has to be in place before the page loads, or its polling timers would be set on
  // the real one.
  await page.clock.install();
  await page.goto(`${origin}/demo/patient-dashboard`, { waitUntil: 'networkidle' });
  // The target lies a second ahead because the page's clock has kept running since it was
  // installed and can only be paused at a later moment. From here, time moves only through runFor.
  await page.clock.pauseAt(Date.now() + 1000);
  const perMinute = async () => {
    let count = 0;
    const counting = (request: { resourceType(): string }) => {
      // Only script-made requests count, so images, styles and documents do not blur the polling
      // rate.
      if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr') count += 1;
    };
    page.on('request', counting);
    // Fires a minute's worth of timers without waiting a real minute.
    await page.clock.runFor(60_000);
    await page.waitForLoadState('networkidle');
    page.off('request', counting);
    return count;
  };
  // The three counts depend on their order: each continues from the page state the previous steps
  // left, from closed panel to open panel to conversation.
  const closed = await perMinute();
  await page.click('#st-chat-toggle');
  const open = await perMinute();
  await page.click('#st-chat-new');
  await page.click('.st-chat__quick-btn');
  // Waiting for the feedback button puts the start of the conversation before the count, leaving
  // the polling to be measured.
  await page.waitForSelector('.st-chat__feedback-btn');
  const talking = await perMinute();
  return [
    { name: 'idle dashboard, panel closed', value: `${closed} requests/min` },
    { name: 'panel open, no conversation', value: `${open} requests/min` },
    { name: 'panel open in a conversation', value: `${talking} requests/min` },
  ];
}

async function moduleSizes(): Promise<Row[]> {
  // The files are read in parallel, yet the rows keep the order of MODULES; one unreadable file
  // rejects the whole section.
  return Promise.all(
    MODULES.map(async (file) => {
      const size = gzipSync(await readFile(`${jsOut}/${file}`), { level: 9 }).length;
      return {
        name: `${file} gzip`,
        value: kb(size),
        target: `< ${kb(SIZE_BUDGET_BYTES)}`,
        ok: size < SIZE_BUDGET_BYTES,
      };
    }),
  );
}

export async function chatSection(): Promise<Row[]> {
  // Port 0 asks the system for a free port, which is why the origin is read back from the running
  // server.
  const app = await createDevServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const render = await renderTimes(await browser.newPage());
    // A separate context keeps the signed-in session and fake clock away from the rendering page,
    // whose timings need the real clock.
    const requests = await idleRequests(
      await (await browser.newContext()).newPage(),
      serverOrigin(app),
    );
    const rows = [...render, ...requests, ...(await moduleSizes())];
    printSection('Chat and assistants', rows);
    return rows;
  } finally {
    // The browser closes first, so no page is still polling while the server shuts down.
    await browser.close();
    await app.close();
  }
}
