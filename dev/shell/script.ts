// Serves the shell simulator at /__dev/shell.js, bundled from its sources on each request, so
// that a change to the simulator shows on the next page load.

import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { FastifyInstance } from 'fastify';
import { root } from '../../build/paths';
import { SCRIPT_TARGET } from '../../build/scripts';

const entry = fileURLToPath(new URL('./simulator/main.ts', import.meta.url));

export async function bundleShell(): Promise<string> {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: SCRIPT_TARGET,
    sourcemap: 'inline',
    logLevel: 'silent',
  });
  return result.outputFiles[0]?.text ?? '';
}

export async function shellScript(app: FastifyInstance) {
  app.get('/__dev/shell.js', async (_request, reply) => {
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store');
    return bundleShell();
  });
}
