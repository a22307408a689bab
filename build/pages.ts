/*
 * Renders the pages one after another with the build settings and writes them under `out`,
 * creating each page's folder first.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { pages } from '../pages/index';
import { out } from './paths';
import type { Settings } from './settings';

export async function buildPages(settings: Settings): Promise<void> {
  for (const page of pages) {
    const file = `${out}/${page.out}`;
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, page.render(settings));
  }
}
