// The consultation room's own cost while a call runs, on a mid-range phone's terms (a CPU 4x
// slower than this machine's): the call clock ticking and the toolbar auto-hide restarted by a
// pointer moving over the video ten times a second.
//
// Method: a Chromium trace of the page, summing the main thread's CPU time (the trace's thread
// clock, `tdur`) of the top-level FunctionCall events of the page's own scripts: timer
// callbacks and event listeners alike, nothing wrapped. The page holds the room's scripts and
// styles only, without a meeting, chat or notes, so the calls are the clock's and the
// auto-hide's. The figure is thread time x 4 per second, as a share of one 16.7 ms frame budget.
// The trace runs at full speed, not under Chromium's CPU slowdown: that slowdown parks the main
// thread by spinning it, so a short call that straddles a pause is charged the whole pause in
// thread time as in wall time. Each traced call also carries the trace's own bookkeeping, the
// same on the bare clock page kept for scale. Also the gzip size of each consultation module.

import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { cssOut, jsOut } from '../build/paths';
import { roomPage } from '../dev/stand-in/consult/room-page';
import { consultationOf } from '../dev/stand-in/data/consult';
import { findChromium } from '../test/browser/harness/chromium';
import { kb, median, printSection, type Row } from './report';

const FRAME_BUDGET_MS = 1000 / 60;
const TARGET = 0.02;
/** The room against the bare clock page, measured alike: the target a once-a-second clock can meet. */
const BARE_RATIO_TARGET = 1.5;
/** Runs of the room and the bare page, by turns: one run's figure swings by a third. */
const RUNS = 3;
const SIZE_BUDGET = 8 * 1024;
const MODULES = ['consult-room.js', 'consult-prelude.js', 'soap-offline.js'];
const ORIGIN = 'https://room.bench';
const WARM_UP_MS = 3000;
const MEASURE_MS = 10_000;
const MOVE_EVERY_MS = 100;
/** A mid-range phone's CPU against this machine's. */
const SLOWDOWN = 4;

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

/** For scale: a bare page whose only script writes a clock's text once a second. */
const BARE_CLOCK = `<!doctype html><html><head><meta charset="utf-8"><title>clock</title></head><body>
<span id="t">00:00</span><script>
let i = 0;
const clock = document.getElementById('t');
window.room = { timerInterval: setInterval(() => { clock.textContent = String((i += 1)); }, 1000) };
</script></body></html>`;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { url?: string } };
}

/** The thread time of the page's own calls, in ms; a call inside another one counts once. */
function ownScriptMs(events: TraceEvent[], origin: string): { ms: number; calls: number } {
  const calls = events
    .filter(
      (event) =>
        event.name === 'FunctionCall' &&
        event.ph === 'X' &&
        event.args?.data?.url?.startsWith(`${origin}/`),
    )
    .sort((a, b) => a.ts - b.ts);
  const openUntil = new Map<string, number>();
  let us = 0;
  let count = 0;
  for (const call of calls) {
    const thread = `${call.pid}:${call.tid}`;
    const end = call.ts + (call.dur ?? 0);
    if (call.ts < (openUntil.get(thread) ?? Number.NEGATIVE_INFINITY)) continue;
    openUntil.set(thread, end);
    us += call.tdur ?? call.dur ?? 0;
    count += 1;
  }
  return { ms: us / 1000, calls: count };
}

async function roomScriptTime(
  html: string,
): Promise<{ perSecondMs: number; moves: number; calls: number }> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.route(`${ORIGIN}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname.startsWith('/assets/js/')) {
        const body = await readFile(`${jsOut}/${pathname.slice('/assets/js/'.length)}`, 'utf8');
        return route.fulfill({ contentType: 'text/javascript', body });
      }
      if (pathname.startsWith('/assets/css/')) {
        const body = await readFile(`${cssOut}/${pathname.slice('/assets/css/'.length)}`, 'utf8');
        return route.fulfill({ contentType: 'text/css', body });
      }
      if (pathname === '/room') return route.fulfill({ contentType: 'text/html', body: html });
      return route.fulfill({ status: 404, body: '' });
    });
    await page.goto(`${ORIGIN}/room`);
    await page.waitForFunction(
      () =>
        (window.SelumoConsult ?? (window as unknown as { room?: Record<string, unknown> }).room)
          ?.timerInterval != null,
    );

    // Over the video, where the auto-hide listens; the bare page has no video.
    const video = await (await page.$('#cr-video-wrap'))?.boundingBox();
    const x = video ? video.x + video.width / 2 - 25 : 100;
    const y = video ? video.y + video.height / 2 : 300;
    let moves = 0;
    const moveFor = async (ms: number) => {
      const end = Date.now() + ms;
      while (Date.now() < end) {
        moves += 1;
        await page.mouse.move(x + (moves % 50), y);
        await new Promise((resolve) => setTimeout(resolve, MOVE_EVERY_MS));
      }
    };
    await moveFor(WARM_UP_MS);
    moves = 0;

    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['devtools.timeline'] },
    });
    const started = Date.now();
    await moveFor(MEASURE_MS);
    const seconds = (Date.now() - started) / 1000;
    await cdp.send('Tracing.end');
    await complete;
    const { ms, calls } = ownScriptMs(events, ORIGIN);
    return { perSecondMs: (ms * SLOWDOWN) / seconds, moves, calls };
  } finally {
    await browser.close();
  }
}

export async function consultSection(): Promise<Row[]> {
  const room: Awaited<ReturnType<typeof roomScriptTime>>[] = [];
  const bares: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    room.push(await roomScriptTime(benchPage()));
    bares.push((await roomScriptTime(BARE_CLOCK)).perSecondMs);
  }
  // The middle run of the room, whose calls and moves are shown beside its figure.
  const middle = [...room].sort((a, b) => a.perSecondMs - b.perSecondMs)[RUNS >> 1];
  if (!middle) throw new Error('no room run');
  const { perSecondMs, moves, calls } = middle;
  const bare = { perSecondMs: median(bares) };
  const share = perSecondMs / FRAME_BUDGET_MS;
  const rows: Row[] = [
    {
      name: `room script time per second (median of ${RUNS})`,
      value: `${perSecondMs.toFixed(3)} ms (${calls} calls of the clock and auto-hide over ${moves} pointer moves; thread time x${SLOWDOWN})`,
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
    {
      name: 'room ÷ bare once-a-second text write',
      value: `${(perSecondMs / bare.perSecondMs).toFixed(2)}×`,
      target: `≤ ${BARE_RATIO_TARGET}×`,
      ok: perSecondMs / bare.perSecondMs <= BARE_RATIO_TARGET,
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
