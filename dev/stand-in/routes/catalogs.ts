// The catalog searches of the clinical forms: GET <path>?q=&limit=, for clinic staff. The
// setting SELUMO_DEV_CATALOG_DELAY_MS holds every reply back, to show the loading line and
// late replies.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { type CatalogName, catalog, searchCatalog } from '../data/catalogs';
import type { StandInOptions } from '../state';

export const CATALOG_PATHS: Record<string, CatalogName> = {
  '/documents/loincSearch': 'lab',
  '/documents/icd10Search': 'icd10',
  '/documents/radlexSearch': 'radiology',
  '/documents/drugSearch': 'drugs',
  '/documents/serviceSearch': 'services',
};

const MOST_HITS = 100;
const DEFAULT_HITS = 25;

/**
 * Gives 0 for an unset, unreadable or negative setting and caps the rest at 30 seconds: "1500"
 * gives 1500, "45000" gives 30000.
 */
export function catalogDelayMs(env: NodeJS.ProcessEnv = process.env): number {
  const delay = Number.parseInt(env.SELUMO_DEV_CATALOG_DELAY_MS ?? '', 10);
  return Number.isInteger(delay) && delay > 0 ? Math.min(delay, 30_000) : 0;
}

export default async function catalogs(app: FastifyInstance, { standIn }: StandInOptions) {
  for (const [path, name] of Object.entries(CATALOG_PATHS)) {
    app.get<{ Querystring: { q?: string; limit?: string } }>(path, async (request, reply) => {
      if (!authorise(request, reply, standIn, 'clinician')) return reply;
      // Read on each request, after authorisation, so refusals are not held back.
      const delay = catalogDelayMs();
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      // A repeated `q` arrives as an array and is treated like an empty query.
      const query = typeof request.query.q === 'string' ? request.query.q : '';
      const asked = Number.parseInt(request.query.limit ?? '', 10);
      // A missing, unreadable, zero or negative limit fails the comparison and gives 25; a limit
      // of 500 is cut to 100.
      const limit = asked > 0 ? Math.min(asked, MOST_HITS) : DEFAULT_HITS;
      const entries = catalog(name);
      // `catalog` counts the hits the whole catalog holds, not those that match the query.
      return { results: searchCatalog(entries, query, limit), catalog: entries.hits.length };
    });
  }
}
