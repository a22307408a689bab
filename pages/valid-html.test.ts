// Every built page, and pages as the stand-in renders them, through the Nu HTML checker
// (`vnu-jar`, run on the machine's Java; `JAVA` names another one).

import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { out, pagesOut } from '../build/paths';
import { createDevServer } from '../dev/server';

/**
 * The vnu-jar package exports the path of its jar file; createRequire loads it from this ES
 * module.
 */
const VNU_JAR = String(createRequire(import.meta.url)('vnu-jar'));
/**
 * With || an empty JAVA also falls back to the java found on the PATH.
 */
const java = process.env.JAVA || 'java';

interface Message {
  type: string;
  url: string;
  /**
   * Optional, as a message may come without a position; the report line then shows "?".
   */
  lastLine?: number;
  message: string;
}

/** The checker's errors over `files`, one line each. */
async function htmlErrors(files: string[], base: string): Promise<string[]> {
  const args = ['-jar', VNU_JAR, '--errors-only', '--format', 'json', ...files];
  // The checker exits with 1 when it finds errors; its report is on stderr either way.
  const report = await promisify(execFile)(java, args, { maxBuffer: 16 * 1024 * 1024 }).then(
    ({ stderr }) => stderr,
    (failure: { stderr?: string; message: string }) => {
      // execFile rejects on a non-zero exit, with stderr attached to the error. Text starting with
      // "{" is the checker's report; anything else, such as a missing Java, throws, so a run that
      // never checked a page can't pass as one without errors.
      if (!failure.stderr?.startsWith('{'))
        throw new Error(`vnu could not run: ${failure.message}`);
      return failure.stderr;
    },
  );
  const { messages } = JSON.parse(report) as { messages: Message[] };
  return messages.map(
    (m) => `${relative(base, new URL(m.url).pathname)}:${m.lastLine ?? '?'} ${m.message}`,
  );
}

/**
 * Set by the second test and read by the cleanup. It stays empty when that test never made its
 * folder, and nothing is removed then.
 */
let served = '';
afterAll(() => (served ? rm(served, { recursive: true, force: true }) : undefined));

describe('HTML of the pages', () => {
  it('has no errors in any built page, Swahili copies and the start page included', async () => {
    const built = (await readdir(pagesOut)).filter((name) => name.endsWith('.html'));
    const swahili = (await readdir(join(pagesOut, 'sw'))).filter((name) => name.endsWith('.html'));
    // A fixed count, to be changed along with the set of pages. It also stops an empty folder from
    // passing.
    expect(built.length).toBe(15);
    // Every page needs a Swahili copy of the same file name, and no copy may stand alone.
    expect(swahili).toEqual(built);
    const files = [
      ...built.map((name) => join(pagesOut, name)),
      ...swahili.map((name) => join(pagesOut, 'sw', name)),
      join(out, 'index.html'),
    ];
    expect(await htmlErrors(files, out)).toEqual([]);
  }, 180_000);

  it('has none as the stand-in renders them: tokens, nonces, Swahili', async () => {
    const app = await createDevServer({ port: 0 });
    served = await mkdtemp(join(tmpdir(), 'served-pages-'));
    try {
      const urls = [
        '/',
        '/?lang=sw',
        '/about?lang=sw',
        '/faq?lang=sw',
        '/check-in?lang=sw',
        '/login',
        '/login?lang=sw',
        '/register?lang=sw',
        '/offline?lang=sw',
      ];
      const files: string[] = [];
      for (const [i, url] of urls.entries()) {
        const reply = await app.inject({ url });
        expect(reply.statusCode).toBe(200);
        // Files are named by position because the URLs contain "/" and "?". An error in 2.html
        // therefore belongs to the third URL, "/about?lang=sw".
        files.push(join(served, `${i}.html`));
        await writeFile(files[i] as string, reply.body);
      }
      expect(await htmlErrors(files, served)).toEqual([]);
    } finally {
      // Closes the server even when a check above has failed; the written files are left to
      // afterAll.
      await app.close();
    }
  }, 180_000);
});
