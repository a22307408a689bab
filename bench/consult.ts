// The consultation room's own cost while a call runs, on a mid-range phone's terms (Chromium
// with the CPU slowed down 4x): the call clock ticking and the toolbar auto-hide restarted by a
// pointer moving over the video ten times a second.
//
// Method: before the page runs, every timer and event-listener callback is wrapped and timed
// with performance.now() (the page is cross-origin isolated, which gives the clock its fine
// resolution). The page holds the room's scripts only, without a meeting, chat or notes, so the
// callbacks are the clock's and the auto-hide's. The figure is their time per second as a share
// of one 16.7 ms frame budget. Also the gzip size of each consultation module.

import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { jsOut } from '../build/paths';
import { roomPage } from '../dev/stand-in/consult/room-page';
import { consultationOf } from '../dev/stand-in/data/consult';
import { findChromium } from '../test/browser/harness/chromium';
import { kb, printSection, type Row } from './report';

const FRAME_BUDGET_MS = 1000 / 60;
const TARGET = 0.02;
const SIZE_BUDGET = 8 * 1024;
const MODULES = ['consult-room.js', 'consult-prelude.js', 'soap-offline.js'];
const ORIGIN = 'https://room.bench';
const WARM_UP_MS = 3000;
const MEASURE_MS = 10_000;
const MOVE_EVERY_MS = 100;

function benchPage(): string {
  const consultation = consultationOf(5001);
  if (!consultation) throw new Error('demo consultation missing');
  const page = roomPage({
    appointmentId: 5001,
    consultationId: consultation.consultationId,
    isDoctor: false,
    userId: consultation.patientId,
    csrf: 'bench',
    displayName: consultation.summary.name,
    otherName: consultation.doctorName,
    facility: consultation.facility,
    room: 'bench',
    meetingDomain: '',
    videoUrl: '',
    meetingScript: '',
    startedAt: new Date(Date.now() - 600_000).toISOString().slice(0, 19),
    summary: consultation.summary,
    note: {},
  });
  // Only the room's own scripts, and only the call: the chat poll is the network's business.
  return page
    .replace(/<script src="\/assets\/js\/(?!consult-)[^"]*"[^>]*><\/script>\n?/g, '')
    .replace(/<aside id="cr-chat-panel"[\s\S]*?<\/aside>/, '');
}

// Kept as text: a function would be shipped with the helpers the TypeScript loader adds to it.
const TIME_CALLBACKS = `(() => {
  const total = { ms: 0 };
  window.roomTime = total;
  const timed = (callback) => function (...args) {
    const started = performance.now();
    try { return callback.apply(this, args); } finally { total.ms += performance.now() - started; }
  };
  for (const name of ['setInterval', 'setTimeout']) {
    const original = window[name].bind(window);
    window[name] = (callback, ...rest) =>
      original(typeof callback === 'function' ? timed(callback) : callback, ...rest);
  }
  const listen = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    return listen.call(this, type, typeof listener === 'function' ? timed(listener) : listener, options);
  };
})();`;

const roomTimeSoFar = () => (window as unknown as { roomTime: { ms: number } }).roomTime.ms;

/** For scale: a bare page whose only script writes a clock's text once a second. */
const BARE_CLOCK = `<!doctype html><html><head><meta charset="utf-8"><title>clock</title></head><body>
<span id="t">00:00</span><script>
let i = 0;
const clock = document.getElementById('t');
window.room = { timerInterval: setInterval(() => { clock.textContent = String((i += 1)); }, 1000) };
</script></body></html>`;

async function roomScriptTime(html: string): Promise<{ perSecondMs: number; moves: number }> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const isolated = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    await page.route(`${ORIGIN}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname.startsWith('/assets/js/')) {
        const body = await readFile(`${jsOut}/${pathname.slice('/assets/js/'.length)}`, 'utf8');
        return route.fulfill({ contentType: 'text/javascript', body, headers: isolated });
      }
      if (pathname === '/room') {
        return route.fulfill({ contentType: 'text/html', body: html, headers: isolated });
      }
      return route.fulfill({ status: 404, body: '', headers: isolated });
    });
    await page.addInitScript({ content: TIME_CALLBACKS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${ORIGIN}/room`);
    await page.waitForFunction(
      () =>
        (window.SelumoConsult ?? (window as unknown as { room?: Record<string, unknown> }).room)
          ?.timerInterval != null,
    );

    let moves = 0;
    const moveFor = async (ms: number) => {
      const end = Date.now() + ms;
      while (Date.now() < end) {
        moves += 1;
        await page.mouse.move(100 + (moves % 50), 300);
        await new Promise((resolve) => setTimeout(resolve, MOVE_EVERY_MS));
      }
    };
    await moveFor(WARM_UP_MS);
    moves = 0;
    const before = await page.evaluate(roomTimeSoFar);
    const started = Date.now();
    await moveFor(MEASURE_MS);
    const after = await page.evaluate(roomTimeSoFar);
    const seconds = (Date.now() - started) / 1000;
    return { perSecondMs: (after - before) / seconds, moves };
  } finally {
    await browser.close();
  }
}

export async function consultSection(): Promise<Row[]> {
  const { perSecondMs, moves } = await roomScriptTime(benchPage());
  const bare = await roomScriptTime(BARE_CLOCK);
  const share = perSecondMs / FRAME_BUDGET_MS;
  const rows: Row[] = [
    {
      name: 'room script time per second',
      value: `${perSecondMs.toFixed(3)} ms (clock and auto-hide over ${moves} pointer moves; 4x CPU slowdown)`,
    },
    {
      name: 'share of one 16.7 ms frame budget per second',
      value: share.toFixed(4),
      target: `< ${TARGET}`,
      ok: share < TARGET,
    },
    {
      name: 'for scale: a bare once-a-second text write',
      value: `${bare.perSecondMs.toFixed(3)} ms per second, share ${(bare.perSecondMs / FRAME_BUDGET_MS).toFixed(4)}`,
    },
  ];
  for (const name of MODULES) {
    const size = gzipSync(await readFile(`${jsOut}/${name}`), { level: 9 }).length;
    rows.push({
      name: `${name} gzip`,
      value: kb(size),
      target: `< ${kb(SIZE_BUDGET)}`,
      ok: size < SIZE_BUDGET,
    });
  }
  printSection('Consultation room', rows);
  return rows;
}
