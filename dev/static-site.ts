// Serves the built package as the site's web root, with the page routes of the built tree.
// Shared by the dev server and the browser tests.

import { readFile } from 'node:fs/promises';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DICOM_FILES, DICOM_PATH } from '../build/dicom-vendor';
import { mapsOut, onDemandOut, out, pkg } from '../build/paths';
import { type Language, pageFile } from '../pages/lib/language';
import { DICOM_WORKER_POLICY } from './render/content-policy';

/** URL path → page file under public/package/pages. */
export const pageRoutes: Record<string, string> = {
  '/': 'home',
  '/about': 'about',
  '/services': 'services',
  '/doctors': 'doctors',
  '/patients': 'patients',
  '/facilities': 'facilities',
  '/check-in': 'check-in',
  '/faq': 'faq',
  '/privacy': 'privacy',
  '/terms': 'terms',
  '/launch': 'launch',
  '/login': 'login',
  '/login/': 'login',
  '/register': 'register',
  '/forgot-password': 'forgot-password',
};

export type PageTransform = (
  html: string,
  request: FastifyRequest,
  reply: FastifyReply,
) => string | Promise<string>;

export interface StaticSiteOptions {
  /** Rewrites a page as the service would render it; the packaged file is served as is without one. */
  transform?: PageTransform;
  /** The copy a request gets; by default the one its `lang` query asks for. */
  language?: (request: FastifyRequest) => Language;
}

export async function readPage(name: string, lang: Language = 'en'): Promise<string | null> {
  try {
    return await readFile(`${pkg}/pages/${pageFile(name, lang)}`, 'utf8');
  } catch {
    return null;
  }
}

/** `?lang=sw` asks for the Swahili copy; anything else, or no query, gives the English. */
export function askedLanguage(request: FastifyRequest): Language {
  return (request.query as Record<string, unknown> | undefined)?.lang === 'sw' ? 'sw' : 'en';
}

const DICOM_WORKER = `${DICOM_PATH}/${DICOM_FILES.worker}`;

export async function staticSite(app: FastifyInstance, options: StaticSiteOptions = {}) {
  const transform = options.transform ?? ((html: string) => html);
  const language = options.language ?? askedLanguage;

  // A worker runs under the policy of its own script, not of the page that starts it.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.split('?')[0] === DICOM_WORKER) {
      reply.header('Content-Security-Policy', DICOM_WORKER_POLICY);
    }
    return payload;
  });

  await app.register(fastifyStatic, {
    // Source maps stay out of the package; DevTools finds them at the address the scripts name.
    // So do the files fetched only when a page needs them, served at their site address.
    root: [pkg, mapsOut, onDemandOut],
    prefix: '/',
    index: false,
    wildcard: true,
    cacheControl: false,
  });
  // The shell's own start page and icon manifest live beside the package, not in it.
  await app.register(fastifyStatic, {
    root: out,
    prefix: '/__shell/',
    decorateReply: false,
    allowedPath: (path) => !path.startsWith('/package/') && !path.startsWith('/bundle/'),
  });

  for (const [path, name] of Object.entries(pageRoutes)) {
    app.get(path, async (request, reply) => {
      const page = await readPage(name, language(request));
      if (page === null) return reply.callNotFound();
      reply.type('text/html; charset=utf-8');
      return transform(page, request, reply);
    });
  }
}
