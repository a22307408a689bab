// Demo pages of the service, served at /demo/<name> through the render pipeline.

import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PageRenderer } from '../render/index';

const folder = fileURLToPath(new URL('.', import.meta.url));

/** The line-icon library the service's signed-in pages load (the chrome draws icons with it). */
const LINE_ICONS = fileURLToPath(
  new URL('../../node_modules/lucide/dist/umd/lucide.min.js', import.meta.url),
);

export interface DemoPage {
  name: string;
  path: string;
  title: string;
}

async function pageNames(): Promise<string[]> {
  const files = await readdir(folder);
  return files.filter((file) => file.endsWith('.html')).map((file) => file.slice(0, -5));
}

export async function listDemoPages(): Promise<DemoPage[]> {
  const names = await pageNames();
  return Promise.all(
    names.map(async (name) => {
      const page = await readFile(`${folder}${name}.html`, 'utf8');
      const title = /<title>([^<]*)<\/title>/i.exec(page)?.[1]?.trim() ?? name;
      return { name, path: `/demo/${name}`, title };
    }),
  );
}

export async function demoPages(app: FastifyInstance, { render }: { render: PageRenderer }) {
  await app.register(fastifyStatic, {
    root: `${folder}assets`,
    prefix: '/demo/assets/',
    decorateReply: false,
  });

  // Read once, on first use; a failed read is not kept, so the next request tries again.
  let lineIcons: Promise<string> | undefined;
  app.get('/demo/vendor/lucide.js', async (_request, reply) => {
    reply.type('text/javascript; charset=utf-8');
    lineIcons ??= readFile(LINE_ICONS, 'utf8').catch((error: unknown) => {
      lineIcons = undefined;
      throw error;
    });
    return lineIcons;
  });

  const send = async (name: string, request: FastifyRequest, reply: FastifyReply) => {
    // Only names of files that exist: the parameter never becomes a path of its own.
    if (!(await pageNames()).includes(name)) return reply.callNotFound();
    const page = await readFile(`${folder}${name}.html`, 'utf8');
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    return render(page, request, reply);
  };
  app.get<{ Params: { name: string } }>('/demo/:name', (request, reply) =>
    send(request.params.name, request, reply),
  );
  // The page a tapped notification without a target opens.
  app.get('/notification', (request, reply) => send('notification', request, reply));
}
