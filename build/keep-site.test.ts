/*
 * Runs the kept-site code on small packages written to temporary folders, so no built tree is read
 * or changed. Pages carry the size marker, writeKeepSite replaces it, and the files are read back
 * to compare with the record it returns. The two pure helpers, namedAssets and statedKb, are
 * called directly.
 */
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KEEP_SITE_KB, namedAssets, statedKb, writeKeepSite } from './keep-site';

/**
 * Keys are paths relative to a fresh folder, whose path is returned to pass as the dir argument.
 */
async function packageWith(files: Record<string, string>): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'keep-site-'));
  for (const [path, text] of Object.entries(files)) {
    await mkdir(dirname(join(dir, path)), { recursive: true });
    await writeFile(join(dir, path), text);
  }
  return dir;
}

/**
 * Each page writes the marker once, so the figure's own digits add to the size being stated.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><title>${title}</title></head><body>${body}<p>Size: ${KEEP_SITE_KB} KB</p></body></html>`;

describe('the kept site of a language', () => {
  it('lists its pages and everything they need, and states the size it takes', async () => {
    const dir = await packageWith({
      'pages/home.html': page(
        'Home &amp; care',
        '<link rel="stylesheet" href="/assets/css/site.css?v=1"><img srcset="/assets/images/a.png 1x, /assets/images/a-2x.png 2x">',
      ),
      'pages/faq.html': page('FAQ', '<script src="/assets/vendor/lib/lib.js"></script>'),
      'assets/css/site.css': 'body { background: url("../images/bg.png") } a { mask: url(data:x) }',
      'assets/images/a.png': 'a'.repeat(700),
      'assets/images/a-2x.png': 'a'.repeat(1400),
      'assets/images/bg.png': 'b'.repeat(300),
      'assets/vendor/lib/lib.js': 'fetch("/assets/offline/data.json")',
      'assets/vendor/lib/images/pin.png': 'p',
      'assets/offline/data.json': '{}',
      'assets/unused.png': 'u'.repeat(5000),
    });
    const record = await writeKeepSite('en', dir);
    // The order comes from the site's page list, not from this fixture, and listed pages without a
    // file here are skipped. The title's entity is decoded.
    expect(record?.pages).toEqual([
      { url: '/', title: 'Home & care' },
      { url: '/faq', title: 'FAQ' },
    ]);
    // The list is sorted as text, so a-2x.png precedes a.png ("-" sorts before "."), and queries
    // are kept. The script leads to data.json and, being in a vendor folder, to pin.png, which
    // nothing names; unused.png stays out.
    expect(record?.assets).toEqual([
      '/assets/css/site.css?v=1',
      '/assets/images/a-2x.png',
      '/assets/images/a.png',
      '/assets/images/bg.png',
      '/assets/offline/data.json',
      '/assets/vendor/lib/images/pin.png',
      '/assets/vendor/lib/lib.js',
    ]);
    const written = await Promise.all(
      ['pages/home.html', 'pages/faq.html'].map((path) => readFile(join(dir, path), 'utf8')),
    );
    expect(written.every((text) => text.includes(`Size: ${record?.kb} KB`))).toBe(true);
    const assetBytes = (
      await Promise.all(
        (record?.assets ?? []).map((url) => readFile(join(dir, url.replace(/\?.*/, '')))),
      )
    ).reduce((sum, file) => sum + file.length, 0);
    // The pages are measured after the figure was written, as a device would store them.
    const bytes = assetBytes + written.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
    expect(record?.kb).toBe(Math.ceil(bytes / 1024));
    expect(
      JSON.parse(await readFile(join(dir, 'assets/offline/keep-site-en.json'), 'utf8')),
    ).toEqual(record);
  });

  it('a language without built pages gets no record', async () => {
    const dir = await packageWith({ 'pages/home.html': page('Home', '') });
    // Swahili pages are looked for under pages/sw/, which this package lacks.
    expect(await writeKeepSite('sw', dir)).toBeNull();
  });

  it('a sheet’s address outside its folder and a page’s text both count', () => {
    expect(namedAssets('a { src: url(../fonts/x.woff2) }', 'assets/css/site.css')).toEqual([
      '/assets/fonts/x.woff2',
    ]);
    expect(namedAssets('<a href="/assets/a.png?x=1&amp;y=2">', 'pages/a.html')).toEqual([
      '/assets/a.png?x=1&y=2',
    ]);
  });

  // Row three: 1023 bytes give 1 KB, but two digits make 1025, so the figure becomes 2, which
  // still fits. In row four 1022 + 2 is exactly 1024 and stays at 1.
  it.each([
    [1024, 0, 1],
    [1025, 0, 2],
    // Writing "1" twice takes the pages over one KB.
    [1023, 2, 2],
    [1022, 2, 1],
  ])('%i bytes with the figure written %i times: %i KB', (bytes, times, kb) => {
    expect(statedKb(bytes, times)).toBe(kb);
  });
});
