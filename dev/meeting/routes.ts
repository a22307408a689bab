// Stand-in of the video-meeting service: its embedding interface at /meeting/external_api.js,
// its meeting page at /meeting/<room>, both bundled from the sources beside this file, and the
// signalling through which two meeting pages of one room set up their call.

import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { FastifyInstance } from 'fastify';
import { root } from '../../build/paths';
import { SCRIPT_TARGET } from '../../build/scripts';
import { html } from '../../pages/lib/html';
import { signalRoutes } from './signal-routes';

/** The meeting page's address for a room, joining under `name`. */
export function meetingPage(origin: string, room: string, name: string): string {
  // The room is encoded as one path segment, so `a/b` becomes `/meeting/a%2Fb` and still matches
  // the `:room` route. The leading slash replaces whatever path `origin` has.
  const address = new URL(`/meeting/${encodeURIComponent(room)}`, origin);
  address.searchParams.set('name', name);
  return address.href;
}

/**
 * Holds the promise of a bundle rather than its text, so requests that arrive during a build share
 * it. A finished bundle stays until the process ends; later edits to its sources show only after a
 * restart.
 */
const bundles = new Map<string, Promise<string>>();

function bundle(file: string): Promise<string> {
  let built = bundles.get(file);
  if (!built) {
    built = build({
      absWorkingDir: root,
      entryPoints: [fileURLToPath(new URL(file, import.meta.url))],
      bundle: true,
      write: false,
      format: 'iife',
      target: SCRIPT_TARGET,
      logLevel: 'silent',
    }).then((result) => result.outputFiles[0]?.text ?? '');
    // A failed build is not kept: the next request tries again.
    built.catch(() => bundles.delete(file));
    // No `await` stands between the lookup and this line, so two requests cannot both start a
    // build. The handler above runs in a later microtask at the earliest, so its delete comes
    // after this entry is set.
    bundles.set(file, built);
  }
  // This is the build's own promise, not the one `catch` returned, so a failed build still rejects
  // in the route that asked for it.
  return built;
}

/**
 * The class `has-peer` on an ancestor swaps the two videos: own picture hidden, remote one shown.
 * `!important` lets the `hidden` attribute win over rules such as the `display: flex` of `.bar`.
 */
const FRAME_STYLE = `
body { margin: 0; height: 100vh; background: #000; color: #fff; font: 14px/1.4 system-ui, sans-serif; overflow: hidden; }
[hidden] { display: none !important; }
video { position: absolute; inset: 0; width: 100%; height: 100%; }
#meeting-video { object-fit: cover; transform: scaleX(-1); }
#meeting-video.is-off, .has-peer #meeting-video { visibility: hidden; }
#meeting-remote { object-fit: contain; visibility: hidden; }
.has-peer #meeting-remote { visibility: visible; }
.bar { position: absolute; left: 16px; display: flex; gap: 10px; align-items: center; padding: 6px 10px; border-radius: 8px; background: rgb(0 0 0 / 55%); }
#meeting-other:has(#meeting-peer:empty) { display: none; }
#meeting-self { bottom: 96px; }
#meeting-other { top: 72px; }
#meeting-hang-up, #meeting-sound { position: absolute; top: 72px; right: 16px; padding: 8px 12px; border: 0; border-radius: 8px; background: #dc2626; color: #fff; font: inherit; cursor: pointer; }
#meeting-sound { top: 120px; background: #2563eb; }
`;

/**
 * Style and script are linked by address because the policy sent with this page, `default-src
 * 'self'`, blocks inline ones. The script comes last, so the elements above it exist when it runs.
 */
function framePage(room: string): string {
  return html`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Meeting ${room}</title>
<link rel="icon" href="/assets/icons/icon.svg" type="image/svg+xml">
<link rel="stylesheet" href="/meeting/frame.css">
</head>
<body>
<video id="meeting-remote" autoplay playsinline></video>
<video id="meeting-video" autoplay muted playsinline></video>
<div class="bar" id="meeting-other"><strong id="meeting-peer"></strong><span id="meeting-peer-media"></span></div>
<div class="bar" id="meeting-self"><strong id="meeting-name"></strong><span id="meeting-status">Joining…</span></div>
<button type="button" id="meeting-hang-up">Hang up</button>
<button type="button" id="meeting-sound" hidden>Turn on the sound</button>
<script src="/meeting/frame.js"></script>
</body>
</html>
`.value;
}

/**
 * Fastify matches fixed paths before `:room`, whatever the order of registration, so `frame.js` is
 * not taken for a room. A room of that name could therefore not be opened.
 */
export async function meetingService(app: FastifyInstance) {
  await app.register(signalRoutes);
  const script = (file: string) => async (_request: unknown, reply: { type(t: string): void }) => {
    reply.type('text/javascript; charset=utf-8');
    return bundle(file);
  };
  app.get('/meeting/external_api.js', script('./external-api.ts'));
  app.get('/meeting/frame.js', script('./frame.ts'));
  app.get('/meeting/frame.css', async (_request, reply) => {
    reply.type('text/css; charset=utf-8');
    return FRAME_STYLE;
  });
  // Fastify has already decoded the parameter: `a%2Fb` arrives here as `a/b`. The `name` in the
  // query is not read on the server.
  app.get<{ Params: { room: string } }>('/meeting/:room', async (request, reply) => {
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', "default-src 'self'; media-src 'self' blob: mediastream:");
    return framePage(request.params.room);
  });
}
