/*
 * Runs `findChromium` against stub files in a temporary folder, passing the environment in so the
 * machine's own browsers and PATH play no part. The stubs are judged by file type and mode bits
 * and are never run.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function file(name: string, executable: boolean): string {
  const path = join(dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

const browser = file('google-chrome', true);
/**
 * `chromium` is the first name looked for, so a search of `dir` has to reject this file before it
 * reaches `google-chrome`.
 */
const notExecutable = file('chromium', false);
const empty = mkdtempSync(join(dir, 'empty-'));

describe('finding Chromium', () => {
  it.each([
    ['CHROMIUM when set', { CHROMIUM: browser, PATH: empty }, browser],
    [
      'an executable on PATH, skipping one that cannot run',
      { PATH: [empty, dir].join(delimiter) },
      browser,
    ],
  ])('takes %s', (_, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  // The second case has a usable `google-chrome` on PATH, which shows that a bad CHROMIUM throws
  // instead of falling back to the search.
  it.each([
    ['nothing is on PATH', { PATH: empty }, 'No Chromium found on PATH'],
    ['CHROMIUM names no executable', { CHROMIUM: notExecutable, PATH: dir }, notExecutable],
  ])('says how to install one when %s', (_, env, message) => {
    expect(() => findChromium(env)).toThrow(message);
    expect(() => findChromium(env)).toThrow(
      /sudo apt-get install -y chromium.*CHROMIUM=\/path\/to\/chrome/,
    );
  });
});
