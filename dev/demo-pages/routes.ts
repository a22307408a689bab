// Demo pages of the service, served at /demo/<name> through the render pipeline.

import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PageRenderer } from '../render/pipeline';
import * as book from './book';
import * as clinicOffline from './clinic-offline';
import * as clinicalCatalogs from './clinical-catalogs';
import * as educationArticle from './education-article';
import * as imaging from './imaging';
import * as notification from './notification';
import * as patientDashboard from './patient-dashboard';
import * as staffWorkbench from './staff-workbench';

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

/** Each demo page by its name in the address: its title and its markup. */
const PAGES: Readonly<Record<string, { title: string; page: () => string }>> = {
  book,
  'clinic-offline': clinicOffline,
  'clinical-catalogs': clinicalCatalogs,
  'education-article': educationArticle,
  imaging,
  notification,
  'patient-dashboard': patientDashboard,
  'staff-workbench': staffWorkbench,
};

export function listDemoPages(): DemoPage[] {
  return Object.entries(PAGES).map(([name, { title }]) => ({
    name,
    path: `/demo/${name}`,
    title: `${title} · SelumoTuqo`,
  }));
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
    const demo = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    if (!demo) return reply.callNotFound();
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    return render(demo.page(), request, reply);
  };
  app.get<{ Params: { name: string } }>('/demo/:name', (request, reply) =>
    send(request.params.name, request, reply),
  );
  // The page a tapped notification without a target opens.
  app.get('/notification', (request, reply) => send('notification', request, reply));
}
