// Reads the built public/ tree (npm test builds first): every icon a manifest names must be
// there, in the declared format and size.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { out, pkg } from './paths';
import { readVersionRecord } from './version';

interface Icon {
  src: string;
  sizes: string;
  type?: string;
}

const readJson = async (file: string) => JSON.parse(await readFile(file, 'utf8'));

// Site manifest icons are addressed from the web root (public/package); the others from their own folder.
const manifests = [
  ['site manifest', `${pkg}/manifest.webmanifest`, pkg],
  ['packaged asset manifest', `${pkg}/assets/manifest.json`, pkg],
  ['shell icon manifest', `${out}/manifest.json`, out],
] as const;

const FORMAT_OF_TYPE: Record<string, string> = {
  'image/png': 'png',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

describe.each(manifests)('%s', (_, file, base) => {
  it('names only icons that exist in their declared format and size', async () => {
    const manifest = await readJson(file);
    const icons: Icon[] = [
      ...manifest.icons,
      ...(manifest.shortcuts ?? []).flatMap((s: { icons: Icon[] }) => s.icons),
    ];
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      const meta = await sharp(join(base, icon.src)).metadata();
      if (icon.type) expect(meta.format, icon.src).toBe(FORMAT_OF_TYPE[icon.type]);
      if (icon.sizes !== 'any') expect(`${meta.width}x${meta.height}`, icon.src).toBe(icon.sizes);
    }
  });
});

describe('site manifest', () => {
  // The host the tree was built for: `npm start` builds for its own address.
  it("identifies the app by the service host's root address", async () => {
    const manifest = await readJson(`${pkg}/manifest.webmanifest`);
    expect(manifest.id).toBe(`${readVersionRecord().source}/`);
    expect(new URL(manifest.start_url, manifest.id).pathname).toBe('/launch');
  });

  it('offers a maskable icon that has no transparent corner', async () => {
    const manifest = await readJson(`${pkg}/manifest.webmanifest`);
    const maskable: Icon = manifest.icons.find(
      (i: { purpose: string }) => i.purpose === 'maskable',
    );
    const { data } = await sharp(join(pkg, maskable.src))
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(data[3]).toBe(255);
  });
});
