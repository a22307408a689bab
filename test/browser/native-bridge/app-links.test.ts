/*
 * Emits an appUrlOpen event on the bridge page for each link and compares the navigations it
 * starts with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { builtServiceHost, emit, useBrowser } from '../harness';
import { app, openBridge } from './shells';

const t = useBrowser();

describe('links opened into the app', () => {
  it.each<[string, (origin: string) => string, string[]]>([
    [
      'a service link',
      () => `${builtServiceHost()}/consult/9?tab=chat#notes`,
      ['/consult/9?tab=chat#notes'],
    ],
    ['a link to the page origin', (origin) => `${origin}/faq?lang=sw`, ['/faq?lang=sw']],
    ['a link from a foreign host', () => 'https://evil.example/consult/9', []],
    ['a link that does not parse', () => 'not a url', []],
  ])('%s', async (_, link, paths) => {
    await openBridge(t, {}, app({ App: {} }));
    const started = await emit(t.page, 'App', 'appUrlOpen', { url: link(t.origin) });
    // Paths are resolved against the page's origin, so a service host link has to reopen there
    // with its query and fragment kept.
    expect(started).toEqual(paths.map((path) => t.origin + path));
  });
});
