// Finds the Chromium the browser tests drive; browsers are never downloaded.

import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const HOW_TO_INSTALL =
  'Install one (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM=/path/to/chrome.';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** `CHROMIUM` when set, else the first of chromium / chromium-browser / google-chrome on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const chosen = env.CHROMIUM;
  if (chosen) {
    if (isExecutable(chosen)) return chosen;
    throw new Error(`CHROMIUM=${chosen} is not an executable file. ${HOW_TO_INSTALL}`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(`No Chromium found on PATH (looked for ${NAMES.join(', ')}). ${HOW_TO_INSTALL}`);
}

/** Keeps Chromium quiet on a closed network; Playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
