/*
 * Reads the built favicon back byte by byte, following the ICO directory to each embedded PNG, and
 * compares the sizes found with `FAVICON_SIZES`, order included.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FAVICON_SIZES } from './icons';
import { pkg } from './paths';

// Runs against the last build, as every test does.
describe('favicon.ico', () => {
  it('holds the app icon as one PNG per size, each where its directory entry points', () => {
    const ico = readFileSync(`${pkg}/favicon.ico`);
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const count = ico.readUInt16LE(4);
    const entries = Array.from({ length: count }, (_, i) => {
      // A 6-byte header, then 16 bytes per entry: with three sizes the entries start at 6, 22 and
      // 38, and the first image at 54.
      const entry = 6 + 16 * i;
      const offset = ico.readUInt32LE(entry + 12);
      const png = ico.subarray(offset, offset + ico.readUInt32LE(entry + 8));
      return {
        declared: ico.readUInt8(entry),
        signature: png.subarray(1, 4).toString('latin1'),
        width: png.readUInt32BE(16),
        height: png.readUInt32BE(20),
        end: offset + png.length,
      };
    });
    expect(
      entries.map(({ declared, signature, width, height }) => [declared, signature, width, height]),
    ).toEqual(FAVICON_SIZES.map((size) => [size, 'PNG', size, size]));
    // The last image must end exactly at the file's end, with nothing cut off or left over.
    expect(entries.at(-1)?.end).toBe(ico.length);
  });
});
