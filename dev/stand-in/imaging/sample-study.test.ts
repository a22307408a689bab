/*
 * Parses a generated study with an independent DICOM reader and checks its header and pixel
 * length, then samples the phantom directly, without the file, at three telling points.
 */
import dicomParser from 'dicom-parser';
import { describe, expect, it } from 'vitest';
import { hounsfield, sheppLogan } from './phantom';
import { BRAIN_WINDOW, RESCALE_INTERCEPT, sampleStudy } from './sample-study';

describe('the sample study', () => {
  it('is a 16-bit MONOCHROME2 DICOM Part 10 file with its rescale and window', () => {
    const file = sampleStudy(64);
    const data = dicomParser.parseDicom(new Uint8Array(file));
    expect(data.string('x00020010')).toBe('1.2.840.10008.1.2.1');
    expect([data.uint16('x00280010'), data.uint16('x00280011'), data.uint16('x00280100')]).toEqual([
      64, 64, 16,
    ]);
    expect(data.string('x00280004')).toBe('MONOCHROME2');
    expect(Number(data.string('x00281052'))).toBe(RESCALE_INTERCEPT);
    expect([Number(data.string('x00281051')), Number(data.string('x00281050'))]).toEqual([
      BRAIN_WINDOW.width,
      BRAIN_WINDOW.center,
    ]);
    // Two bytes a pixel: 64 × 64 × 2 = 8192.
    expect(data.elements.x7fe00010?.length).toBe(64 * 64 * 2);
  });

  it('draws the phantom: air around the head, the skull as bone, soft tissue inside', () => {
    const size = 128;
    const image = sheppLogan(size);
    const at = (row: number, column: number) =>
      hounsfield(image[row * size + column] ?? Number.NaN);
    expect(at(0, 0)).toBe(-1000);
    // Row 6 lies inside the outer ellipse but above the second, so the intensity is still 1.
    expect(at(Math.round(size * 0.04) + 1, size / 2)).toBe(1000);
    // Only the two largest ellipses cover this point: 1 - 0.8 = 0.2, times 200 is 40.
    expect(at(size / 2 + 20, size / 2)).toBe(40);
  });
});
