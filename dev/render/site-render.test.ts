/*
 * Runs the render steps over one sample page without a server and checks both the HTML they return
 * and the headers and cookies they write. A fake context stands in for request and reply, and its
 * reply stores what a step sends in a record the tests read afterwards. The nonce tests run three
 * steps in a row, since the policy and the injected shell script use the nonce the first step
 * leaves on the context. The language tests call their step alone, so the nonce markers of the
 * sample stay in its output.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../../build/settings';
import { contentPolicy, sendContentPolicy, sourceOf } from './content-policy';
import { injectShell } from './inject-shell';
import { renderLanguage } from './language';
import { type RenderContext, runSteps } from './pipeline';
import { stampScriptNonce } from './script-nonce';

// The frame's markers as the public pages carry them.
const PAGE = `<!doctype html>
<html lang="en">
<head>
<script data-nonce>document.documentElement.classList.add('js');</script>
<script type="application/ld+json" data-nonce>{"name":"SelumoTuqo"}</script>
<link rel="stylesheet" href="/assets/css/offline-package.css">
<script src="/assets/js/offline-package.js" defer></script>
</head>
<body>
<nav><ul id="navLinks"><li><a class="nav-link" href="/services">Solutions</a></li><li><a class="nav-link active" href="/about">About</a></li></ul>
<div class="lang-switch" role="group"><a class="lang-switch__link is-active" href="/about?lang=en" hreflang="en" lang="en">EN</a><a class="lang-switch__link" href="/about?lang=sw" hreflang="sw" lang="sw">SW</a></div>
<a href="/login">Log In</a><a class="tab" href="/"><svg aria-hidden="true"></svg>Home</a></nav>
<main><h2>About Tanzania</h2>
<form method="post" action="/contact/send"><input type="hidden" name="csrf_token" value="5e1a7c0d">
<button type="submit">Send Message</button></form>
<form id="ask-selumo-form"><input type="hidden" name="csrf_token" value="5e1a7c0d"></form></main>
<script src="/assets/js/website.js" data-nonce></script>
</body>
</html>`;

interface Recorded {
  headers: Record<string, string>;
  cookies: Record<string, string>;
}

/**
 * Builds a fresh context with its own record, so nothing written in one test shows in another.
 * Both reply methods return the reply, so steps can chain them, and a name written twice keeps its
 * last value. Only some fields of the real type exist here, hence the cast through unknown: a step
 * that reads another field of the request or reply finds undefined.
 */
function context({
  query = {},
  cookies = {},
}: {
  query?: object;
  cookies?: Record<string, string>;
} = {}): RenderContext & { recorded: Recorded } {
  const recorded: Recorded = { headers: {}, cookies: {} };
  const reply = {
    header(name: string, value: string) {
      recorded.headers[name] = value;
      return reply;
    },
    setCookie(name: string, value: string) {
      recorded.cookies[name] = value;
      return reply;
    },
  };
  return {
    request: { query, cookies, headers: {} },
    reply,
    origin: 'http://127.0.0.1:8080',
    shell: null,
    session: null,
    user: null,
    recorded,
  } as unknown as RenderContext & { recorded: Recorded };
}

describe('script nonce and content policy', () => {
  async function render(html: string, shell: RenderContext['shell'] = null) {
    const ctx = context();
    ctx.shell = shell;
    // The stamp has to come first: it sets the nonce on the context, and the steps after it work
    // with that value. The policy is then read from the recorded headers and is undefined if no
    // step sent one.
    const page = await runSteps([stampScriptNonce, sendContentPolicy, injectShell], html, ctx);
    return { page, policy: ctx.recorded.headers['Content-Security-Policy'], nonce: ctx.nonce };
  }

  it('stamps every marked script and names the nonce in the policy', async () => {
    const { page, policy, nonce } = await render(PAGE, 'android');
    // 18 random bytes are 144 bits, which base64 writes as exactly 24 characters of 6 bits, so no
    // padding sign appears and the pattern allows none.
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{24}$/);
    expect(page).not.toContain('data-nonce');
    // Three scripts of the sample carry the marker and the injected shell script makes the fourth.
    // A nonce may contain a plus sign, which a regular expression would read as a quantifier, so
    // it is escaped before the pattern is built.
    expect(page.match(new RegExp(`nonce="${nonce?.replace(/[+/]/g, '\\$&')}"`, 'g'))).toHaveLength(
      4,
    );
    // The offline package's own tags stay unmarked; the shell simulator gets the nonce.
    expect(page).toContain('<script src="/assets/js/offline-package.js" defer></script>');
    expect(page).toContain(`data-platform="android" nonce="${nonce}"`);
    expect(policy).toContain(`script-src 'nonce-${nonce}' 'self'`);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  });

  it('gives each response its own nonce', async () => {
    expect((await render(PAGE)).nonce).not.toBe((await render(PAGE)).nonce);
  });

  // Without a marked script the stamp returns the page as it got it and leaves the context without
  // a nonce. The shell is null here, so nothing is injected either and the page must come back
  // unchanged.
  it('sends no policy for a page without marked scripts', async () => {
    const { page, policy } = await render('<script src="/assets/js/api.js"></script>');
    expect(page).toBe('<script src="/assets/js/api.js"></script>');
    expect(policy).toBeUndefined();
  });

  // Each row gives a tile address and the policy source made from it: the path with its
  // placeholders goes, and a placeholder in the host becomes a wildcard, so {s}.tile.example.org
  // turns into *.tile.example.org. An empty setting gives an empty source.
  it.each([
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['', ''],
  ])('tile server %j is allowed as %j', (tileUrl, source) => {
    expect(sourceOf(tileUrl)).toBe(source);
    const policy = contentPolicy('abc', { ...readSettings({}), tileUrl });
    const images = policy.split('; ').find((d) => d.startsWith('img-src'));
    // The image directive is compared as a whole, so an empty tile setting must not leave a
    // trailing space or a stray source behind.
    expect(images).toBe(`img-src 'self' data:${source ? ` ${source}` : ''}`);
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("style-src 'self'");
  });

  it('allows the map library host when it is not the package', () => {
    const settings = { ...readSettings({}), leafletHost: 'https://unpkg.com/leaflet@1.9.4/dist' };
    const policy = contentPolicy('abc', settings);
    expect(policy).toContain("script-src 'nonce-abc' 'self' https://unpkg.com");
    expect(policy).toContain("style-src 'self' https://unpkg.com");
  });
});

describe('language', () => {
  // Returns the page together with the cookies the step set, so a test can check the language
  // shown and the language remembered separately.
  async function render(query: object, cookies: Record<string, string> = {}) {
    const ctx = context({ query, cookies });
    return { page: await renderLanguage(PAGE, ctx), cookies: ctx.recorded.cookies };
  }
  // Reads the language of the first highlighted switch link. The pattern needs class before
  // hreflang within one tag, as the sample writes them, and gives undefined when no link is
  // highlighted.
  const active = (page: string) =>
    /class="[^"]*is-active[^"]*"[^>]*hreflang="(\w+)"/.exec(page)?.[1];

  it('renders the frame in Swahili with ?lang=sw and remembers it', async () => {
    const { page, cookies } = await render({ lang: 'sw' });
    expect(page).toContain('<html lang="sw">');
    expect(active(page)).toBe('sw');
    // The helper above reads only the first highlighted link, so this count makes sure the English
    // one lost its highlight when the Swahili one gained it.
    expect(page.match(/is-active/g)).toHaveLength(1);
    // The body reads as English but for the translated texts, each marked as Swahili.
    expect(page).toContain('<body lang="en">');
    // The language attribute goes in front of the existing ones, which keep their order and
    // values.
    expect(page).toContain('<a lang="sw" class="nav-link" href="/services">Suluhisho</a>');
    expect(page).toContain('<a lang="sw" class="nav-link active" href="/about">Kuhusu</a>');
    expect(page).toContain('<a lang="sw" href="/login">Ingia</a>');
    expect(page).toContain('<button lang="sw" type="submit">Tuma Ujumbe</button>');
    // This link holds an icon beside its text, so the text gets a span of its own to carry the
    // language, where the plain links above carry it on the element itself.
    expect(page).toContain('<svg aria-hidden="true"></svg><span lang="sw">Nyumbani</span></a>');
    // Only whole texts are translated; everything else stays as it was.
    expect(page).toContain('<h2>About Tanzania</h2>');
    expect(page).toContain('hreflang="en" lang="en">EN</a>');
    expect(page).toContain('class="nav-link active" href="/about"');
    expect(page).not.toContain('Solutions');
    // Compares the whole record, so a second cookie would fail the test too.
    expect(cookies).toEqual({ selumo_lang: 'sw' });
  });

  // The query wins over the cookie, and the cookie counts when the query names no language. An
  // unsupported value such as fr, or a repeated parameter that arrives as an array, ends in
  // English here.
  it.each([
    [{}, {}, 'en'],
    [{ lang: 'en' }, { selumo_lang: 'sw' }, 'en'],
    [{}, { selumo_lang: 'sw' }, 'sw'],
    [{ lang: 'fr' }, {}, 'en'],
    [{ lang: ['sw', 'en'] }, {}, 'en'],
  ])('query %j with cookies %j → %s', async (query, cookies, language) => {
    const { page } = await render(query, cookies);
    expect(page.includes('<html lang="sw">')).toBe(language === 'sw');
    expect(active(page)).toBe(language);
    // English is the language the sample is written in, so the step must return it character for
    // character, without added attributes.
    if (language === 'en') expect(page).toBe(PAGE);
  });

  it('leaves a built copy as it stands: the site chose it, only the choice is kept', async () => {
    // The alternate link is the one difference from the sample, and it is enough for the step to
    // leave the page alone even though Swahili is asked for.
    const copy = PAGE.replace(
      '</head>',
      '<link rel="alternate" hreflang="sw" href="/about?lang=sw">\n</head>',
    );
    const ctx = context({ query: { lang: 'sw' }, cookies: {} });
    expect(await renderLanguage(copy, ctx)).toBe(copy);
    expect(ctx.recorded.cookies).toEqual({ selumo_lang: 'sw' });
  });
});
