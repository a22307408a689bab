/*
 * Checks the pictures from two sides: the img elements in the rendered pages, and the PNG files in
 * the built package. The first half goes through each page in each language and compares its
 * images with the shownOn table and the picture content. The second half opens the files with
 * sharp, so it needs a finished build under pkg. Both halves take their expected sizes from the
 * same pictures table.
 */
import { existsSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pkg } from '../../build/paths';
import {
  PHONE_PICTURE_WIDTH,
  PICTURE_DENSITY,
  type PictureName,
  phonePicture,
  pictureNames,
  pictures,
} from '../content/pictures';
import { contentFor, LANGUAGES } from '../lib/language';
import { pageDocument, pageKeys } from './testing';

/**
 * Serves both as the URL prefix in the markup and, put after pkg, as the folder on disk.
 */
const PUBLIC = '/assets/images/public/';

/** Which pictures each page shows; the home hero is the only one fetched eagerly. */
const shownOn: Record<string, PictureName[]> = {
  home: ['hero-patient-mobile'],
  about: ['ecosystem-network'],
  services: [
    'telemedicine-video-consult',
    'lab-microscope',
    'pharmacy-analytics',
    'radiology-care-team',
    'patient-record-security',
    'security-shield',
    'corporate-screening',
    'partner-meeting',
  ],
  doctors: ['doctor-tablet', 'ecosystem-network'],
  facilities: [
    'hero-patient-mobile',
    'tanzania-network-map',
    'lab-microscope',
    'pharmacy-analytics',
    'radiology-care-team',
  ],
  patients: ['telemedicine-video-consult'],
};

/**
 * One flat list of page and language pairs, so each pair gets its own describe block and a failure
 * names both.
 */
const copies = LANGUAGES.flatMap((lang) => pageKeys.map((key) => ({ key, lang })));

describe.each(copies)('images of the $key page in $lang', ({ key, lang }) => {
  // Runs while the tests are being collected, not inside a test. The document comes from a shared
  // cache, so the tests read it and must not change it.
  const images = [...pageDocument(key, lang).querySelectorAll('img')];
  const { pictures: described } = contentFor(lang).pictures;

  it('declare alternative text and dimensions', () => {
    for (const img of images) {
      // An empty alt passes here, as presence is what counts; the second argument puts the image's
      // src in the failure message.
      expect(img.hasAttribute('alt'), img.getAttribute('src') ?? '').toBe(true);
      // A missing attribute reads as null, which Number turns into 0, so it fails just like a
      // width of zero.
      expect(Number(img.getAttribute('width'))).toBeGreaterThan(0);
      expect(Number(img.getAttribute('height'))).toBeGreaterThan(0);
    }
  });

  it('show the page pictures at their declared size, lazily except the home hero', () => {
    const shown = images.filter((img) => img.getAttribute('src')?.startsWith(PUBLIC));
    // Order and repeats count in this comparison. A page without an entry in shownOn must show no
    // public picture at all.
    expect(shown.map((img) => img.getAttribute('src'))).toEqual(
      (shownOn[key] ?? []).map((name) => `${PUBLIC}${name}.png`),
    );
    for (const img of shown) {
      // Cutting the prefix and the four characters of ".png" turns
      // "/assets/images/public/lab-microscope.png" into "lab-microscope". The cast holds because
      // the comparison above has already failed for other names.
      const name = (img.getAttribute('src') ?? '').slice(PUBLIC.length, -4) as PictureName;
      // The key is needed as well as the name: the facilities page shows the same picture, and
      // there it must be lazy.
      const eager = key === 'home' && name === 'hero-patient-mobile';
      expect(img.getAttribute('alt')).toBe(described[name].alt);
      expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([
        String(pictures[name].width),
        String(pictures[name].height),
      ]);
      // The eager picture must carry no loading attribute, hence null rather than "eager".
      expect(img.getAttribute('loading')).toBe(eager ? null : 'lazy');
      expect(img.getAttribute('fetchpriority')).toBe(eager ? 'high' : null);
      expect(img.getAttribute('decoding')).toBe('async');
      // Phones pick the narrower copy where there is one; wider screens the twice-size one.
      const phone = phonePicture(name);
      // For a picture declared 600 wide the second candidate reads 1200w. The factor 2 is written
      // out here while the file checks use PICTURE_DENSITY, so a new density concerns both.
      expect(img.getAttribute('srcset')).toBe(
        phone
          ? `${phone.path} ${phone.width}w, ${PUBLIC}${name}.png ${pictures[name].width * 2}w`
          : null,
      );
    }
  });
});

describe('built pictures', () => {
  it.each(pictureNames)('%s is a small palette PNG at twice its declared size', async (name) => {
    const file = `${pkg}${PUBLIC}${name}.png`;
    expect(existsSync(file)).toBe(true);
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([
      'png',
      pictures[name].width * PICTURE_DENSITY,
      pictures[name].height * PICTURE_DENSITY,
    ]);
    expect(meta.isPalette).toBe(true);
    expect(statSync(file).size).toBeLessThan(60_000);
  });

  it.each(pictureNames)(
    '%s has a smaller copy for phones when it is wider than they need',
    async (name) => {
      const phone = phonePicture(name);
      if (!phone) {
        // No phone copy is accepted only while the full file is under 1.25 times the phone width:
        // were that width 800, the file would have to be narrower than 1000.
        expect(pictures[name].width * PICTURE_DENSITY).toBeLessThan(PHONE_PICTURE_WIDTH * 1.25);
        return;
      }
      const file = `${pkg}${phone.path}`;
      const meta = await sharp(file).metadata();
      expect([meta.format, meta.width, meta.height, meta.isPalette]).toEqual([
        'png',
        PHONE_PICTURE_WIDTH,
        phone.height,
        true,
      ]);
      const { width, height } = pictures[name];
      // Compares proportions, since rounding to whole pixels shifts them a little: 800 by 533
      // against 600 by 400 gives about 0.0006, well below the 1% allowed.
      expect(Math.abs(phone.width / phone.height / (width / height) - 1)).toBeLessThan(0.01);
      expect(statSync(file).size).toBeLessThan(statSync(`${pkg}${PUBLIC}${name}.png`).size);
    },
  );

  it('gives every picture a distinct description', () => {
    const alts = pictureNames.map((name) => pictures[name].alt);
    // A Set drops repeats, so two pictures sharing a description make it smaller than the list.
    expect(new Set(alts).size).toBe(alts.length);
    for (const alt of alts) expect(alt.length).toBeGreaterThan(20);
  });
});
