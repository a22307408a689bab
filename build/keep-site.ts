// "Keep the site on this phone": for each language, the packaged pages and every asset they need,
// with their size, in a small record the caching worker stores from when the person asks
// (`assets/offline/keep-site-<lang>.json`). The pages state the size before the tap: the build
// writes it where the templates put KEEP_SITE_KB.

import { existsSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, posix } from 'node:path';
import { pages } from '../pages/index';
import { pkg } from './paths';

export type KeepLanguage = 'en' | 'sw';

/** Where a page states the size of the kept site, in KB; replaced after the pages are built. */
export const KEEP_SITE_KB = '@@keep-site-kb@@';

export interface KeepSiteRecord {
  language: KeepLanguage;
  /** What the pages and assets take on the device, in KB (rounded up). */
  kb: number;
  pages: { url: string; title: string }[];
  assets: string[];
}

export const keepSitePath = (language: KeepLanguage) => `assets/offline/keep-site-${language}.json`;

interface PackagedPage {
  url: string;
  file: string;
}

/** The packaged pages of a language that the build wrote, each with the address that opens it. */
export function packagedPages(language: KeepLanguage, dir: string = pkg): PackagedPage[] {
  // The offline page is no page of the site: the worker keeps it from its installation on.
  const names = pages
    .map((page) => /^package\/pages\/([\w-]+)\.html$/.exec(page.out)?.[1])
    .filter((name): name is string => name !== undefined && name !== 'offline');
  return names
    .map((name) => {
      const route = name === 'home' ? '/' : `/${name}`;
      return language === 'sw'
        ? { url: `${route}?lang=sw`, file: `pages/sw/${name}.html` }
        : { url: route, file: `pages/${name}.html` };
    })
    .filter((page) => existsSync(`${dir}/${page.file}`));
}

const ASSET_IN_TEXT = /\/assets\/[^"'\s,)<>\\`]+/g;
const CSS_URL = /url\(\s*["']?([^"')]+)["']?\s*\)/g;
const TEXT_FILE = /\.(css|js|html)$/;

/** The file of the package an asset address names, without its query. */
const fileOf = (url: string) => url.replace(/[?#].*$/, '').replace(/^\//, '');

/** Asset addresses a page, a sheet or a script names: literally, or as a sheet's relative url(). */
export function namedAssets(text: string, file: string): string[] {
  const named = (text.match(ASSET_IN_TEXT) ?? []).map((url) => url.replace(/&amp;/g, '&'));
  if (file.endsWith('.css')) {
    for (const [, ref] of text.matchAll(CSS_URL)) {
      if (!ref || /^(data:|#|[a-z]+:)/i.test(ref) || ref.startsWith('/')) continue;
      named.push(`/${posix.normalize(posix.join(dirname(file), ref))}`);
    }
  }
  return named;
}

/** A library under assets/vendor/ needs its whole folder (its pictures are named by its code). */
function vendorFolder(file: string): string | null {
  return /^assets\/vendor\/[^/]+\//.exec(file)?.[0] ?? null;
}

async function filesIn(dir: string, folder: string): Promise<string[]> {
  const entries = await readdir(`${dir}/${folder}`, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => posix.join(posix.relative(dir, entry.parentPath), entry.name));
}

/** Every asset the pages need: what they name, and what those name in turn. */
async function neededAssets(pageFiles: string[], dir: string): Promise<string[]> {
  const found = new Set<string>();
  const queue = [...pageFiles];
  const add = (url: string) => {
    if (found.has(url) || !existsSync(`${dir}/${fileOf(url)}`)) return;
    found.add(url);
    if (TEXT_FILE.test(fileOf(url))) queue.push(fileOf(url));
  };
  while (queue.length > 0) {
    const file = queue.shift() as string;
    const text = await readFile(`${dir}/${file}`, 'utf8');
    for (const url of namedAssets(text, file)) add(url);
    const folder = vendorFolder(file);
    if (folder) for (const inFolder of await filesIn(dir, folder)) add(`/${inFolder}`);
  }
  return [...found].sort();
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

function titleOf(html: string): string {
  const title = /<title\b[^>]*>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
  return title.replace(
    /&(amp|lt|gt|quot|#39);/g,
    (entity, name: string) => ENTITIES[name] ?? entity,
  );
}

/** The smallest whole KB that holds `bytes` plus the size figure written `times` times. */
export function statedKb(bytes: number, times: number): number {
  let kb = Math.ceil(bytes / 1024);
  for (;;) {
    const next = Math.ceil((bytes + times * String(kb).length) / 1024);
    if (next <= kb) return kb;
    kb = next;
  }
}

const occurrences = (text: string) => text.split(KEEP_SITE_KB).length - 1;

/** Writes the record of a language and the size into its pages; none when it has no pages. */
export async function writeKeepSite(
  language: KeepLanguage,
  dir: string = pkg,
): Promise<KeepSiteRecord | null> {
  const packaged = packagedPages(language, dir);
  if (packaged.length === 0) return null;
  const texts = await Promise.all(packaged.map((page) => readFile(`${dir}/${page.file}`, 'utf8')));
  const assets = await neededAssets(
    packaged.map((page) => page.file),
    dir,
  );
  const assetBytes = await Promise.all(
    assets.map(async (url) => (await stat(`${dir}/${fileOf(url)}`)).size),
  );
  const pageBytes = texts.map((text) => Buffer.byteLength(text.split(KEEP_SITE_KB).join('')));
  const kb = statedKb(
    [...assetBytes, ...pageBytes].reduce((sum, size) => sum + size, 0),
    texts.reduce((sum, text) => sum + occurrences(text), 0),
  );
  await Promise.all(
    packaged.map((page, i) =>
      writeFile(`${dir}/${page.file}`, (texts[i] as string).split(KEEP_SITE_KB).join(String(kb))),
    ),
  );
  // The offline page offers the same; it is not counted, the worker keeps it anyway.
  const offline = `${dir}/pages/${language === 'sw' ? 'sw/' : ''}offline.html`;
  if (existsSync(offline)) {
    const text = await readFile(offline, 'utf8');
    await writeFile(offline, text.split(KEEP_SITE_KB).join(String(kb)));
  }
  const record: KeepSiteRecord = {
    language,
    kb,
    pages: packaged.map((page, i) => ({ url: page.url, title: titleOf(texts[i] as string) })),
    assets,
  };
  await writeFile(`${dir}/${keepSitePath(language)}`, `${JSON.stringify(record)}\n`);
  return record;
}

export async function writeKeepSiteRecords(dir: string = pkg): Promise<void> {
  await Promise.all((['en', 'sw'] as const).map((language) => writeKeepSite(language, dir)));
}
