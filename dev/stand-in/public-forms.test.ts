/*
 * Drives the public form routes through Fastify's `inject`, so requests reach the real handlers
 * without a listening port. One app and one StandIn are built before the tests and shared by them,
 * which means inbox entries pile up from test to test. A single form token and its key cookie,
 * issued outside any page, serve the requests that should be accepted; refusal cases leave out or
 * swap one of the two. Questions go out as multipart bodies and the other forms as URL-encoded
 * ones, each through its own helper, and the checks then read the JSON, the HTML or the inbox.
 */
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkIn } from '../../pages/content/check-in';
import { askWidget } from '../../pages/content/site';
import { NO_ANSWER, NO_ANSWER_SW } from './ask-search';
import { BAD_CSRF } from './auth';
import { siteEntries } from './data/site-content';
import { FORM_KEY_COOKIE, issueFormToken } from './form-tokens';
import { standInRoutes } from './routes/index';
import { createStandIn, type StandIn } from './state';

/**
 * Filled in `beforeAll`, so these are still undefined while the `it.each` tables are being built;
 * tests may read them only inside their bodies.
 */
let app: FastifyInstance;
let standIn: StandIn;
let cookie: string;
let token: string;

/** A page's token and the key cookie of the browser it was rendered for. */
function renderedToken(): { token: string; cookie: string } {
  // Bare stubs take the place of a Fastify request and reply. `issueFormToken` has to leave the
  // new key in `request.cookies`, because the cookie header is built from there and not from the
  // `setCookie` call, whose stub only returns itself for chaining.
  const request = { cookies: {} as Record<string, string> };
  const reply = { setCookie: () => reply };
  const issued = issueFormToken(request as never, reply as never);
  return { token: issued, cookie: `${FORM_KEY_COOKIE}=${request.cookies[FORM_KEY_COOKIE]}` };
}

beforeAll(async () => {
  standIn = createStandIn('demo1234');
  app = Fastify();
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  // The cookie and form body plugins are registered first, since the routes depend on parsed
  // cookies and URL-encoded fields.
  for (const route of standInRoutes) await app.register(route, { standIn });
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as destructuring.
  ({ token, cookie } = renderedToken());
});
afterAll(() => app.close());

function multipart(fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The Request is never sent. It encodes the form and chooses the boundary, which appears both in
  // the body and in the content type, so the two must be taken from the same object.
  const request = new Request('http://x/', { method: 'POST', body: form });
  return request.arrayBuffer().then((body) => ({
    payload: Buffer.from(body),
    type: request.headers.get('content-type') ?? '',
  }));
}

/**
 * Passing `headers` replaces the default as a whole, so an empty object sends the question without
 * a cookie.
 */
async function ask(fields: Record<string, string>, headers: Record<string, string> = { cookie }) {
  const { payload, type } = await multipart(fields);
  return app.inject({
    method: 'POST',
    url: '/ask-selumo',
    payload,
    headers: { 'content-type': type, 'x-requested-with': 'XMLHttpRequest', ...headers },
  });
}

/**
 * Unlike `ask`, this sends the shared cookie unless `headers` names another one, because the
 * caller's headers are spread last.
 */
function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) {
  return app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie, ...headers },
  });
}

describe('ask selumo', () => {
  it.each([
    ['How do I pay with M-Pesa?', 'M-Pesa', '/faq#faq-F'],
    ['can i use my nhif card', 'NHIF', '/faq#faq-E'],
    ['How does a hospital register for SelumoTuqo Complete?', 'SelumoTuqo', '/facilities'],
    ['I forgot my password', 'password', '/faq#faq-B'],
  ])('answers %j from the site content with its page', async (question, words, url) => {
    const reply = await ask({ csrf_token: token, question });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.answer).toContain(words);
    expect(body.error).toBeUndefined();
    // `toEqual` pins the first link to these two properties; the label may be any string, but the
    // address must match exactly.
    expect(body.links[0]).toEqual({ url, label: expect.any(String) });
  });

  it.each(askWidget.chips)('answers the chip %j with a text of the site', async (question) => {
    const body = (await ask({ csrf_token: token, question })).json();
    // The answer has to equal an entry's answer word for word, so a shortened or combined text
    // fails.
    expect(siteEntries.map((entry) => entry.answer)).toContain(body.answer);
    expect(body.links.length).toBeGreaterThan(0);
    // Links must be paths within the site. The pattern has no question mark, so `/faq#faq-F`
    // passes while `/faq?lang=sw` fails: chips must lead to the default language.
    for (const link of body.links) expect(link.url).toMatch(/^\/[\w#/-]*$/);
  });

  it.each([
    ['zebra quantum xylophone', NO_ANSWER, ['/faq', '/check-in']],
    ['Je, pundamilia wanaishi wapi?', NO_ANSWER_SW, ['/faq?lang=sw', '/check-in?lang=sw']],
  ])('says so when nothing matches %j, with the help pages', async (question, answer, urls) => {
    const body = (await ask({ csrf_token: token, question })).json();
    expect(body.answer).toBe(answer);
    expect(body.links.map((link: { url: string }) => link.url)).toEqual(urls);
  });

  it('answers from questions and answers only, never from other texts of a page', async () => {
    // An entry without a question would mean that other page text had entered the searchable
    // content.
    expect(siteEntries.every((entry) => entry.question !== '')).toBe(true);
    const body = (
      await ask({
        csrf_token: token,
        question: 'I have had a fever for two days, what should I do?',
      })
    ).json();
    // The placeholder of the check-in form also talks about symptoms, so it is a likely wrong
    // match for this question.
    expect(body.answer).not.toContain(checkIn.placeholder);
    expect(body.links[0].url).toBe('/check-in');
  });

  it.each([
    ['Ninalipaje kwa M-Pesa?', 'Ombi la malipo', '/faq?lang=sw#faq-F'],
    ['Nina homa, nifanye nini?', 'Ukaguzi wa afya bure', '/check-in?lang=sw'],
    ['Nimesahau nenosiri langu', 'nenosiri jipya', '/faq?lang=sw#faq-B'],
    // Where the Swahili content has no answer, the English one is better than none.
    ['Je, mnakubali NHIF?', 'Where a facility accepts NHIF', '/faq#faq-E'],
  ])('answers the Swahili question %j in Swahili where it can', async (question, words, url) => {
    const body = (await ask({ csrf_token: token, question })).json();
    expect(body.answer).toContain(words);
    // The language query comes before the fragment; after the `#` it would be part of the fragment
    // and never reach the server.
    expect(body.links[0].url).toBe(url);
  });

  // TOKEN and COOKIE are markers, replaced in the test body, because this table is evaluated
  // before `beforeAll` has issued the real values. `renderedToken` can be called here since it
  // needs neither the app nor the StandIn. The short question is five characters long with its
  // blanks and two without them, so the minimum of 3 applies to trimmed text; 501 is one above the
  // maximum.
  it.each([
    ['no token', { question: 'How do I pay?' }, { cookie: 'COOKIE' }, 403, BAD_CSRF],
    [
      'a token of another browser',
      { csrf_token: 'TOKEN', question: 'How do I pay?' },
      { cookie: renderedToken().cookie },
      403,
      BAD_CSRF,
    ],
    [
      'a token without its cookie',
      { csrf_token: 'TOKEN', question: 'How do I pay?' },
      {},
      403,
      BAD_CSRF,
    ],
    [
      'a question too short',
      { csrf_token: 'TOKEN', question: '  ok ' },
      { cookie: 'COOKIE' },
      422,
      'at least 3',
    ],
    [
      'a question too long',
      { csrf_token: 'TOKEN', question: 'x'.repeat(501) },
      { cookie: 'COOKIE' },
      422,
      '500',
    ],
  ])('refuses %s with an error text', async (_, fields, headers, status, error) => {
    const sent = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, value === 'TOKEN' ? token : value]),
    );
    const own = (headers as { cookie?: string }).cookie === 'COOKIE';
    // Other headers pass through unchanged, so the empty object of the missing cookie case does
    // not fall back to the default cookie.
    const reply = await ask(sent, own ? { cookie } : headers);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error).toContain(error);
  });
});

describe('contact form', () => {
  const filled = { name: 'Amina', contact: '0712345678', message: 'Do you cover Mwanza?' };

  it('records a complete message and thanks the sender', async () => {
    const reply = await postForm('/contact/send', { csrf_token: token, ...filled });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain('your message has been sent');
    // The list is newest first, so index 0 is the message just posted. Comparing with `filled`
    // also shows that the token is not stored with it.
    expect(standIn.inbox.list('contact-message')[0]?.item).toEqual(filled);
  });

  it.each(['name', 'contact', 'message'])('refuses a message without %s', async (field) => {
    // The computed key comes last and overrides the filled value; two blanks must count as
    // missing.
    const reply = await postForm('/contact/send', { csrf_token: token, ...filled, [field]: '  ' });
    expect(reply.statusCode).toBe(422);
    expect(reply.body).toContain('Please fill in');
  });

  it('answers JSON to a request that asks for it, and refuses a missing token', async () => {
    const ok = await postForm(
      '/contact/send',
      { csrf_token: token, ...filled },
      { 'x-requested-with': 'XMLHttpRequest' },
    );
    expect(ok.json()).toMatchObject({ success: true });
    // `postForm` still sends the cookie here, so the token is the only thing missing.
    const refused = await postForm('/contact/send', filled, {
      'x-requested-with': 'XMLHttpRequest',
    });
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toEqual({ success: false, error: BAD_CSRF });
  });

  it('shows what was sent as text', async () => {
    // The text is 31 characters long, within the 10 to 2000 allowed, so it reaches the guidance
    // page that shows it again.
    const check = await postForm('/check-in', {
      csrf_token: token,
      symptoms: '<script>alert(1)</script> fever',
    });
    expect(check.body).not.toContain('<script>alert(1)');
    expect(check.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt; fever');
  });
});

describe('reply pages', () => {
  // Gives an empty string when there is no main element, which makes the heading and link checks
  // below fail instead of throwing.
  const mainOf = (body: string) => /<main\b[^>]*>([\s\S]*)<\/main>/.exec(body)?.[1] ?? '';

  it.each([
    ['a sent message', '/contact/send', { name: 'A', contact: 'B', message: 'C' }, 200, 'about'],
    ['a refused message', '/contact/send', { name: 'A' }, 422, 'about'],
    ['check-in guidance', '/check-in', { symptoms: 'fever since monday' }, 200, 'check-in'],
    ['a refused check-in', '/check-in', { symptoms: 'short' }, 422, 'check-in'],
  ])(
    '%s sits in the site frame of its page, with a way back',
    async (_, path, fields, status, page) => {
      const reply = await postForm(path, { csrf_token: token, ...fields });
      expect(reply.statusCode).toBe(status);
      expect(reply.body).toContain(`data-page="${page}"`);
      // The navigation and the ask form come from the packaged page around the reply. The plain
      // page used when `readPage` gives null has neither, so these cases need the site's pages to
      // be built.
      expect(reply.body).toMatch(/<nav\b/);
      expect(reply.body).toContain('id="ask-selumo-form"');
      expect(reply.body).not.toContain('rel="canonical"');
      const main = mainOf(reply.body);
      expect(main).toMatch(/<h1>[^<]+<\/h1>/);
      expect(main).toMatch(/<a class="btn btn--primary" href="\/[^"]*">/);
    },
  );
});

describe('health check-in', () => {
  // Both limits are tested on each side. The last case is 15 characters as sent but 9 once
  // trimmed, so padding cannot reach the minimum.
  it.each([
    ['nine characters', 'x'.repeat(9), 422],
    ['ten characters', 'x'.repeat(10), 200],
    ['2000 characters', 'x'.repeat(2000), 200],
    ['2001 characters', 'x'.repeat(2001), 422],
    ['blanks around nine characters', `   ${'x'.repeat(9)}   `, 422],
  ])('%s → %i', async (_, symptoms, status) => {
    const reply = await postForm('/check-in', { csrf_token: token, symptoms });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(status === 200 ? 'not a medical diagnosis' : '10 to 2000');
  });
});
