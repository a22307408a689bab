/*
 * Opens complete pages from a running dev server and checks them from load to interaction.
 * signedInContext prepares a browser context with an account, and visit opens a page in it while
 * collecting anything that goes wrong; the tests then act on the page and compare its problems
 * with an empty list. The sign-in belongs to the context, but ratings, notifications and the staff
 * role are kept by the server, so a test that changes the role has to put it back.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';

// The chat and messaging demo pages as the stand-in serves them, with the real modules: signed in
// as either account, in a browser and in the shell, and two windows messaging each other.

const t = useBrowser();
const server = useDevServer(t);

/**
 * The array stays live: listeners go on adding to it after visit has returned, so reading it at
 * the end of a test also covers later steps. Inside this module the name hides the DOM's own
 * Window type.
 */
interface Window {
  page: Page;
  problems: string[];
}

async function signedInContext(account: number, shell?: string): Promise<BrowserContext> {
  const context = await server.newContext();
  // Requests to other origins fail as if offline, which keeps the tests independent of the
  // network. As visit records failed requests, a page that reaches outside also shows up as a
  // problem.
  await context.route(
    (url) => url.origin !== server.origin,
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  // The shell is chosen before signing in, on a page that is closed again, so the choice has to
  // outlast that page.
  if (shell) await page.goto(`/__dev?shell=${shell}`);
  // page.request shares cookies with the context, so pages opened later are signed in. The
  // redirect is not followed because the response itself is not needed.
  await page.request.post('/__dev/sign-in', {
    form: { account: String(account) },
    maxRedirects: 0,
  });
  await page.close();
  return context;
}

/**
 * All listeners are attached before the page is loaded; otherwise errors during the load would be
 * missed.
 */
async function visit(context: BrowserContext, path: string): Promise<Window & { policy?: string }> {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('requestfailed', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/favicon'))
      problems.push(`failed ${request.url()}`);
  });
  // An HTTP error status is still a completed request and does not fire requestfailed, so bad
  // statuses for assets and demo paths are gathered here.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.status() >= 400 && (path.startsWith('/assets/') || path.startsWith('/demo/'))) {
      problems.push(`${response.status()} ${path}`);
    }
  });
  // Init scripts run before the page's own, so early refusals are caught too. They are written
  // with console.error, which the console listener above turns into problems.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`policy: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const response = await page.goto(path);
  // Waits until the network goes quiet, so that assets requested late are counted as well.
  await page.waitForLoadState('networkidle');
  return { page, problems, policy: (await response?.allHeaders())?.['content-security-policy'] };
}

describe('demo pages', () => {
  const pages: Array<[string, number]> = [
    ['/demo/patient-dashboard', 101],
    ['/demo/staff-workbench', 201],
    ['/messages', 101],
    ['/messages', 201],
    ['/demo/education-article', 101],
    ['/demo/book', 101],
    ['/corporate', 101],
  ];

  // Seven page and account pairs times two shell settings make 14 cases.
  const cases = ['off', 'android'].flatMap((shell) =>
    pages.map(([path, account]) => [path, account, shell] as const),
  );

  it.each(cases)(
    '%s as %i opens without errors, failed assets or policy refusals (shell %s)',
    async (path, account, shell) => {
      // 'off' is there for the test title; it becomes undefined, which skips the shell step.
      const context = await signedInContext(account, shell === 'off' ? undefined : shell);
      const window = await visit(context, path);
      expect(window.problems).toEqual([]);
      if (!path.includes('dashboard') && !path.includes('workbench')) {
        expect(window.policy).toContain("script-src 'nonce-");
      }
    },
  );

  it('the dashboard chats with the stand-in, whose follow-up comes by polling', async () => {
    const { page, problems } = await visit(await signedInContext(101), '/demo/patient-dashboard');
    await page.click('#st-chat-toggle');
    await page.click('#st-chat-new');
    await page.click('.st-chat__quick-btn[data-msg="I feel sick today"]');
    await page.waitForSelector('.st-chat__feedback-btn');
    await page.click('.st-chat__feedback-btn[data-rating="2"]');
    await page.waitForSelector('.st-chat__feedback-btn.is-active');
    // The first message is the direct reply and the second comes from a later poll. The clock is
    // real here, hence the longer limit. The null fills the argument slot, since options come
    // third.
    await page.waitForFunction(
      () => document.querySelectorAll('.st-chat__msg--assistant').length === 2,
      null,
      {
        timeout: 10_000,
      },
    );
    expect(await page.textContent('.st-chat__msg--assistant:last-child .st-chat__bubble')).toMatch(
      /38 °C/,
    );
    // A separate page in the same context shows that the rating reached the server and was not
    // merely highlighted in the widget.
    const dev = await page.context().newPage();
    await dev.goto('/__dev');
    expect(await dev.textContent('main')).toContain('"rating": 2');
    expect(problems).toEqual([]);
  });

  it('a notification pushed on /__dev shows as a toast with its link', async () => {
    const context = await signedInContext(101);
    const { page } = await visit(context, '/demo/patient-dashboard');
    // The page already started its timers on the real clock. Reloading after the install makes
    // them run on the fake one, so the 10 seconds below pass at once.
    await page.clock.install();
    await page.reload();
    await page.request.post('/__dev/notify', {
      form: {
        account: '101',
        title: 'Lab <b>results</b>',
        message: 'Ready',
        type: 'success',
        link: 'javascript:alert(1)',
      },
      maxRedirects: 0,
    });
    await page.request.post('/__dev/notify', {
      form: {
        account: '101',
        title: 'Visit',
        message: 'Tomorrow',
        type: 'info',
        link: '/demo/book',
      },
      maxRedirects: 0,
    });
    await page.clock.runFor(10_000);
    await page.waitForSelector('.m-toast >> text=Visit');
    // Reads the first child to leave out the link text, and drops the greeting toast. The markup
    // in the title must appear as text, and the javascript: link must be missing while the local
    // path is kept.
    const toasts = await page.$$eval('.m-toast', (elements) =>
      elements
        .map((e) => [e.firstChild?.textContent, e.querySelector('a')?.getAttribute('href') ?? null])
        .filter(([text]) => !text?.startsWith('Welcome back')),
    );
    expect(toasts).toEqual([
      ['Lab <b>results</b> — Ready', null],
      ['Visit — Tomorrow', '/demo/book'],
    ]);
  });

  it('the staff role switch on /__dev changes the workbench welcome screen', async () => {
    const context = await signedInContext(201);
    const { page } = await visit(context, '/demo/staff-workbench');
    await page.click('#st-chat-toggle');
    await page.click('#st-chat-new');
    expect(await page.textContent('.st-chat__welcome h3')).toBe('Dr. Clinical Assistant');
    // The role is changed on the server, so the open page does not know about it until the reload.
    await page.request.post('/__dev/chat-role', { form: { role: 'lab_tech' }, maxRedirects: 0 });
    await page.reload();
    await page.click('#st-chat-toggle');
    await page.click('#st-chat-new');
    expect(await page.textContent('.st-chat__welcome h3')).toBe('Lab Assistant');
    // Restores the role because the server keeps it: the check at the start of this test relies on
    // finding the doctor screen without setting it.
    await page.request.post('/__dev/chat-role', { form: { role: 'doctor' }, maxRedirects: 0 });
  });

  it('two windows message each other without reloading', async () => {
    const amina = await visit(await signedInContext(101), '/messages');
    const barakaContext = await signedInContext(201);
    const baraka = await visit(barakaContext, '/messages');
    // Only the receiving window gets a fake clock, and the reload makes its timers use it. The
    // sending window stays on real time.
    await baraka.page.clock.install();
    await baraka.page.reload();
    await amina.page.fill('#chat-body', 'Habari daktari\n<script>alert(1)</script>');
    await amina.page.click('.chat-form button');
    await amina.page.waitForSelector('.chat-bubble.mine:last-child >> text=Habari daktari');
    await baraka.page.clock.runFor(5000);
    await baraka.page.waitForSelector('.chat-bubble.theirs >> text=Habari daktari');
    // Compares HTML because textContent could not tell escaped markup from a parsed script. The
    // newline becomes a br and the tags stay visible text.
    expect(await baraka.page.innerHTML('.chat-bubble.theirs:last-child .chat-body')).toBe(
      'Habari daktari<br>&lt;script&gt;alert(1)&lt;/script&gt;',
    );
    expect(amina.problems.concat(baraka.problems)).toEqual([]);
  });
});
