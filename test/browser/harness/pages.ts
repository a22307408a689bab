// Fixture pages served on the site's origin, and what the page did next.

import type { BrowserContext, Page } from 'playwright-core';
import { escapeHtml } from '../../../src/core/escape';

export interface FixturePage {
  /** Meta elements of the head; null gives an element without content. */
  meta?: Record<string, string | null>;
  /** Module files (e.g. "api.js") loaded in the head, in this order. */
  scripts?: string[];
  head?: string;
  body?: string;
}

export function moduleScript(file: string, attributes = ''): string {
  return `<script${attributes ? ` ${attributes}` : ''} src="/assets/js/${file}"></script>`;
}

/** A small page showing exactly the configuration a test needs. */
export function fixturePage({ meta = {}, scripts = [], head = '', body = '' }: FixturePage = {}) {
  const metas = Object.entries(meta).map(([name, content]) =>
    content === null
      ? `<meta name="${escapeHtml(name)}">`
      : `<meta name="${escapeHtml(name)}" content="${escapeHtml(content)}">`,
  );
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Fixture</title>
${metas.join('\n')}
${scripts.map((file) => moduleScript(file)).join('\n')}
${head}
</head>
<body>
${body}
</body>
</html>
`;
}

/** Serves `html` at `path` on the site, for this context only. */
export async function fixture(context: BrowserContext, path: string, html: string): Promise<void> {
  await context.route(path, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
}

/** Serves `html` at `path` and opens it in `page`. */
export async function open(page: Page, path: string, html: string): Promise<Page> {
  await fixture(page.context(), path, html);
  await page.goto(path);
  return page;
}

/** The address of the next document the page's main frame commits. Start it before the cause. */
export async function nextNavigation(page: Page): Promise<string> {
  const frame = await page.waitForEvent('framenavigated', (f) => f === page.mainFrame());
  return frame.url();
}

/** Every modal alert of the page, accepted as a user would. */
export function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Answered by every harness context. */
export const SETTLE_PATH = '/__harness/settle';

/**
 * Returns once the requests the page has already started to its own origin have reached their
 * routes, so a test can state that one did not happen.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate((path) => fetch(path).then((reply) => reply.text()), SETTLE_PATH);
}
