/*
 * Builds a small package in a temporary folder, writes its version record there and reads the file
 * back to check the counts.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readSettings } from './settings';
import { writeVersionRecord } from './version';

let dir = '';
// Runs after each test, since `tree` makes a new folder and overwrites `dir`.
afterEach(() => rm(dir, { recursive: true, force: true }));

async function tree(files: Record<string, string>): Promise<void> {
  dir = await mkdtemp(join(tmpdir(), 'package-'));
  for (const [path, content] of Object.entries(files)) {
    // The `..` step yields the parent folder: `pages/home.html` gives `pages`, while a top-level
    // file gives `dir` itself.
    await mkdir(join(dir, path, '..'), { recursive: true });
    await writeFile(join(dir, path), content);
  }
}

describe('package version record', () => {
  it('counts the package as built, leaving out an earlier record', async () => {
    await tree({
      'pages/home.html': '12345',
      'pages/login.html': '123',
      'pages/notes.txt': '1',
      'manifest.webmanifest': '12',
      'assets/js/offline.js': '1234567890',
      'version.json': '{"fileCount":85,"totalBytes":9642631}',
    });
    const settings = readSettings({ SELUMO_SERVICE_HOST: 'https://svc.example/' });
    await writeVersionRecord(settings, new Date('2026-11-03T09:39:15.123Z'), dir);
    const record = JSON.parse(await readFile(join(dir, 'version.json'), 'utf8'));
    // The old record is skipped, leaving five files of 5 + 3 + 1 + 2 + 10 = 21 bytes. Offline
    // pages are the two HTML files and the manifest; `notes.txt` does not count.
    expect(record).toMatchObject({
      package: 'selumotuqo-v2-full',
      version: '2.1.1',
      syncedAt: '2026-11-03T09:39:15Z',
      source: 'https://svc.example',
      fileCount: 5,
      totalBytes: 21,
      offlinePages: 3,
    });
  });
});
