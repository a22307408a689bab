// Serves the shell simulator at /__dev/shell.js, rebuilt from its sources on each request, so
// that a change to the simulator shows on the next page load. The build is incremental, and an
// unchanged bundle answers 304: every page of the shell loads it, and re-sending and re-parsing
// a megabyte and a half on each navigation slows the simulated app down.

import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { type BuildContext, context } from 'esbuild';
import type { FastifyInstance } from 'fastify';
import { root } from '../../build/paths';
import { SCRIPT_TARGET } from '../../build/scripts';

const entry = fileURLToPath(new URL('./simulator/main.ts', import.meta.url));

function shellBuild(): Promise<BuildContext> {
  return context({
    absWorkingDir: root,
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: SCRIPT_TARGET,
    sourcemap: 'inline',
    logLevel: 'silent',
  });
}

export async function shellScript(app: FastifyInstance) {
  let build: Promise<BuildContext> | null = null;
  // Pages loading at once share one rebuild.
  let pending: Promise<string> | null = null;
  const bundle = () => {
    build ??= shellBuild();
    pending ??= build
      .then((built) => built.rebuild())
      .then((result) => result.outputFiles?.[0]?.text ?? '')
      .finally(() => {
        pending = null;
      });
    return pending;
  };
  app.addHook('onClose', async () => {
    if (build) await (await build).dispose();
  });

  app.get('/__dev/shell.js', async (request, reply) => {
    const text = await bundle();
    const tag = `"${createHash('sha1').update(text).digest('base64url')}"`;
    reply
      .type('text/javascript; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('ETag', tag);
    if (request.headers['if-none-match'] === tag) return reply.code(304).send();
    return text;
  });
}
