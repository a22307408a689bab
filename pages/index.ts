// Every built page: where it is written and how it is rendered.

import type { Settings } from '../build/settings';
import { startPage } from './start';

export interface PageEntry {
  /** Path under public/. */
  out: string;
  render: (settings: Settings) => string;
}

export const pages: PageEntry[] = [{ out: 'index.html', render: startPage }];
