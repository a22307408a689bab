// The bearer token (api.js) and the offline note drafts (soap-offline.js) both step into the
// page's requests. Whichever of the two scripts loads first, a request meets them in the same
// order: a note saved offline is kept on the device at once, and what goes out carries the token.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Answer,
  fakeEndpoint,
  fixturePage,
  installShell,
  never,
  open,
  resolves,
  shellCalls,
  useBrowser,
} from '../harness';

const t = useBrowser();

// Loaded one after the other once the page is ready, so the first one has started before the
// second is even read.
const LOADER = `<script>
  window.loadInOrder = async (files) => {
    for (const file of files) {
      await new Promise((loaded, failed) => {
        const script = document.createElement('script');
        script.src = '/assets/js/' + file;
        script.onload = loaded;
        script.onerror = failed;
        document.head.append(script);
      });
    }
  };
</script>`;

const ORDERS = [
  ['api.js first', ['api.js', 'soap-offline.js']],
  ['soap-offline.js first', ['soap-offline.js', 'api.js']],
] as const;

async function openInOrder(page: Page, files: readonly string[], getToken: Answer) {
  await installShell(t.context, {
    plugins: { SelumoPlatform: { getToken, enqueueSyncItem: resolves({}) } },
  });
  await open(
    page,
    '/t/notes',
    fixturePage({
      meta: { 'user-id': '201', 'appointment-id': '42' },
      scripts: ['native-bridge.js'],
      head: LOADER,
    }),
  );
  await page.evaluate((files) => (window as unknown as Loader).loadInOrder(files), files);
}

interface Loader {
  loadInOrder(files: readonly string[]): Promise<void>;
}

const saveNote = (page: Page, path: string) =>
  page.evaluate(
    (path) =>
      fetch(path, { method: 'POST', body: 'soap_plan=rest' }).then(async (reply) => ({
        status: reply.status,
        json: await reply.json(),
      })),
    path,
  );

const drafts = async (page: Page) =>
  (await shellCalls(page))
    .filter((call) => call.name === 'SelumoPlatform.enqueueSyncItem')
    .map((call) => (call.record as { payload: Record<string, unknown> }).payload.appointment_id);

describe('the bearer token and the offline note drafts, in either load order', () => {
  it.each(ORDERS)(
    '%s: offline, a note is kept on the device at once, with no wait on the token',
    async (_, files) => {
      await t.page.clock.install();
      await t.page.clock.pauseAt(Date.now() + 1_000);
      await openInOrder(t.page, files, never);
      await t.context.setOffline(true);
      // The clock stands still: a save that waited on the token would never be kept.
      const saved = saveNote(t.page, '/api/v1/clinic/consultation/7/notes');
      await expect.poll(() => drafts(t.page)).toEqual([7]);
      expect(await saved).toEqual({ status: 200, json: { success: true, offline: true } });
    },
  );

  it.each(ORDERS)(
    '%s: online, note saves and API requests go out with the token',
    async (_, files) => {
      const notes = await fakeEndpoint(t.context, '/api/v1/clinic/consultation/7/notes', {
        json: { success: true },
      });
      const site = await fakeEndpoint(t.context, '/consult/notes/42', { json: { success: true } });
      await openInOrder(t.page, files, resolves({ token: 'native-tok' }));
      expect(await saveNote(t.page, '/api/v1/clinic/consultation/7/notes')).toEqual({
        status: 200,
        json: { success: true },
      });
      expect(await saveNote(t.page, '/consult/notes/42')).toEqual({
        status: 200,
        json: { success: true },
      });
      const [api] = await notes.received();
      const [form] = await site.received();
      expect([api?.headers.authorization, api?.body]).toEqual([
        'Bearer native-tok',
        'soap_plan=rest',
      ]);
      expect(form?.headers.authorization).toBeUndefined();
      expect(await drafts(t.page)).toEqual([]);
    },
  );
});
