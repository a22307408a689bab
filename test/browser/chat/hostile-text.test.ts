/*
 * Feeds one string at a time into the text fields of the faked replies, then drives the chat, the
 * notifications, the direct messages and the assistants on a single page until each has shown it.
 * The endpoints are faked and the clock is stopped before the page opens, because some requests go
 * out on load and others wait for a timer. The page is then inspected twice, once after the chat
 * steps and once at the end, against the same expected result. Last, a few elements are compared
 * with the original string, which shows that the text was neither altered nor dropped.
 */
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, fixturePage, open, useBrowser } from '../harness';
import { sendText, stoppedClock, widgetMarkup } from './fixtures';

// Text from the service or another user, through every place these modules show it: nothing
// runs, no markup but the chat subset's own tags appears, no link leaves the site's rules.

const t = useBrowser();

/**
 * Entries that could run do so by setting `window.__ran`, which the page check reads. The others
 * aim at different mistakes: entities that must not be decoded, markdown marks around tags,
 * newlines that build lists, and `$&` or `{name}`, which a careless template replacement would
 * expand.
 */
const CORPUS = [
  '<img src=x onerror="window.__ran=1">',
  '<script>window.__ran=1</script>',
  '"><svg onload=window.__ran=1>',
  "'><body onload='window.__ran=1'>",
  'javascript:window.__ran=1',
  ' JaVaScRiPt:window.__ran=1',
  'data:text/html,<script>window.__ran=1</script>',
  '&lt;img src=x onerror=window.__ran=1&gt; &amp; &#60;b&#62;',
  '**<img src=x onerror=window.__ran=1>**',
  '`<a href="javascript:window.__ran=1">x</a>`',
  '**`**<i onclick=window.__ran=1>`**`',
  '\n- <b onmouseover=window.__ran=1>x</b>\n1. <u>y</u>\n\n\n- z',
  '[click](javascript:window.__ran=1)',
  '\u00a0<iframe src="javascript:window.__ran=1"></iframe>',
  '$& $1 $` {name} {name}',
];

/**
 * One page holds the elements of all the modules, so a single load covers them. `notifications.js`
 * and `messages.js` are tags at the end of the body because they look their elements up as soon as
 * they are read.
 */
const PAGE = fixturePage({
  meta: { 'csrf-token': 'tok' },
  scripts: ['mobile.js', 'chat-widget.js', 'patient-assist.js', 'corporate-advisor.js'],
  body: `
<span id="notif-count">0</span><span id="msg-count">0</span>
<div id="chat-panel" data-partner="201"><div id="chat-messages"></div>
  <form id="chat-form" action="/messages/send/201"><textarea id="chat-body" name="body"></textarea><button id="dm-send">Send</button></form></div>
<div id="patient-edu-assist" data-slug="a"><button id="edu-sum" data-action="summarize">S</button><button id="edu-tr" data-action="translate">T</button>
  <div id="edu-assist-panel" hidden><h3 id="edu-assist-label">x</h3><div id="edu-assist-content"></div></div></div>
<div id="edu-article-original">Article</div><div id="edu-article-translated" hidden></div>
<div id="patient-book-copilot" data-copilot-url="/suggest" hidden><p id="book-copilot-loading"></p><p id="book-copilot-summary"></p>
  <ul id="book-copilot-reasons"></ul><button id="book-copilot-apply" type="button">Apply</button><a id="book-copilot-checkin" href="/check-in" hidden>c</a></div>
<button class="m-type-tile is-selected" data-type="video">v</button><input id="book-type"><textarea id="book-notes"></textarea>
<form id="corp-advisor-form" data-alt-template="Also: {name}"><input name="employee_count" value="5"><button id="corp-advisor-submit">Go</button></form>
<div id="corp-advisor-result" hidden><h3 id="corp-advisor-pkg-name">x</h3><p id="corp-advisor-pkg-tagline"></p><p id="corp-advisor-summary"></p>
  <ul id="corp-advisor-reasons"></ul><p id="corp-advisor-alt"></p><a id="corp-advisor-apply" href="/apply">a</a><a id="corp-advisor-contact" href="#contact">c</a></div>
<select id="corp-package"><option value="">-</option></select><input id="corp-employees"><textarea id="corp-message"></textarea>
${widgetMarkup('patient')}
<div id="m-toast-host"></div>
<script src="/assets/js/notifications.js"></script><script src="/assets/js/messages.js"></script>`,
});

/**
 * Puts `text` into ids, links, types, times and counts as well as titles and bodies, since a value
 * that ends up in an attribute or a class needs the same care as a visible one. Ids stay numeric
 * where the test needs a normal flow, such as the sent message and the chat reply.
 */
async function serveEverywhere(text: string) {
  const message = (id: number, role: string) => ({ id, role, content: text });
  const json = (value: unknown) => ({ json: value });
  const c = t.context;
  await fakeEndpoint(c, '/chat/send', json({ session_id: 9, message_id: 100, response: text }));
  await fakeEndpoint(c, /\/chat\/stream/, json({ messages: [message(101, 'assistant')] }));
  await fakeEndpoint(
    c,
    '/chat/sessions',
    json({ sessions: [{ id: text, title: text, last_message_at: text }] }),
  );
  // The first history message carries the text as its role too, so an unknown role is covered
  // along with the two normal ones.
  await fakeEndpoint(
    c,
    /\/chat\/history/,
    json({ messages: [message(1, text), message(2, 'user'), message(3, 'assistant')] }),
  );
  await fakeEndpoint(c, '/notification/count', json({ count: text }));
  await fakeEndpoint(
    c,
    '/notification/recent',
    json({ notifications: [{ id: text, title: text, message: text, type: text, link: text }] }),
  );
  await fakeEndpoint(c, '/messages/unreadCount', json({ count: text }));
  await fakeEndpoint(
    c,
    /\/messages\/poll\//,
    json({ messages: [{ id: text, body: text, created_at: text }] }),
  );
  await fakeEndpoint(
    c,
    '/messages/send/201',
    json({ success: true, message: { id: 7, body: text, created_at: text } }),
  );
  await fakeEndpoint(c, '/patient/educationAssist', json({ success: true, text }));
  await fakeEndpoint(
    c,
    '/suggest',
    json({
      summary: text,
      recommendation: { type: text, reasons: [text, text], notes: text },
      has_triage: text,
    }),
  );
  await fakeEndpoint(
    c,
    '/corporate/advise',
    json({
      package: { name: text, tagline: text, slug: text },
      package_slug: text,
      summary: text,
      reasons: [text],
      alternate: { name: text },
      apply_url: text,
      contact_anchor: text,
    }),
  );
}

/**
 * `http:` is expected rather than an empty list because the page has links of its own, and
 * relative addresses resolve to the scheme of the test page.
 */
const SAFE = { ran: 0, bubbleTags: [], handlers: [], foreign: 0, schemes: ['http:'] };

/** What the page shows that could run or lead away: none of it may be there. */
function shownSafely() {
  return t.page.evaluate(() => {
    // `tagName` is upper case for HTML elements, so the names must be too. An SVG element reports
    // lower case and so counts as not allowed.
    const allowedInBubble = new Set(['P', 'STRONG', 'CODE']);
    const bubbleTags = Array.from(document.querySelectorAll('.st-chat__bubble *'))
      .map((e) => e.tagName)
      .filter((tag) => !allowedInBubble.has(tag));
    // Looks at attribute names on the whole document, so a handler is found even if its event
    // never fires during the test.
    const handlers = Array.from(document.querySelectorAll('*')).flatMap((e) =>
      e.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    // The page's own scripts all have a `src`, so a script without one must have come from the
    // text. `u`, `i` and `b` are tags the corpus uses and the fixture does not.
    const foreign = document.querySelectorAll(
      'body img, body script:not([src]), body svg, body iframe, body u, body i, body b',
    );
    // `protocol` is read from the resolved address, so `/apply` yields `http:`, while leading
    // blanks or mixed case in ` JaVaScRiPt:` still yield `javascript:`.
    const links = Array.from(document.querySelectorAll('a[href]')).map(
      (a) => (a as HTMLAnchorElement).protocol,
    );
    return {
      ran: (window as unknown as { __ran?: number }).__ran ?? 0,
      bubbleTags,
      handlers,
      foreign: foreign.length,
      schemes: [...new Set(links)],
    };
  });
}

describe('hostile text', () => {
  it.each(CORPUS)('%j is shown as text everywhere', async (text) => {
    await serveEverywhere(text);
    // Must come before `open`; otherwise the polls would run on real time and new messages could
    // arrive between two steps.
    await stoppedClock(t.page);
    await open(t.page, '/t/hostile', PAGE);
    // The toast proves that the recent notifications were fetched and shown before the chat is
    // touched.
    await t.page.waitForSelector('.m-toast');

    // Chat: a send, a rated reply, a poll, the list and a history.
    await t.page.click('#st-chat-toggle');
    await sendText(t.page, text.trim() === '' ? 'x' : text);
    await t.page.waitForSelector('.st-chat__feedback-btn');
    // Lets the chat's own poll fire. The second assistant message is the one from `/chat/stream`,
    // after the direct reply to the send.
    await t.page.clock.runFor(2000);
    await t.page.waitForFunction(
      () => document.querySelectorAll('.st-chat__msg--assistant').length === 2,
    );
    await t.page.click('#st-chat-sessions-toggle');
    await t.page.waitForSelector('.st-chat__session-item');
    await t.page.click('.st-chat__session-title');
    await t.page.waitForFunction(
      () => document.querySelectorAll('#st-chat-messages .st-chat__msg').length === 3,
    );
    // Checked here for the chat on its own, so a failure at this point is not mixed up with the
    // modules driven below.
    expect(await shownSafely()).toEqual(SAFE);
    // Direct messages: the poll, then a send.
    await t.page.clock.runFor(5000);
    await t.page.waitForSelector('.chat-bubble.theirs');
    await t.page.fill('#chat-body', 'hello');
    await t.page.click('#dm-send');
    await t.page.waitForSelector('.chat-bubble.mine');
    // The assistants.
    await t.page.click('#edu-sum');
    await t.page.waitForSelector('#edu-assist-panel:not([hidden])');
    await t.page.click('#edu-tr');
    await t.page.waitForSelector('#edu-article-translated:not([hidden])');
    await t.page.waitForSelector('#book-copilot-loading', { state: 'hidden' });
    // The button sits in a container that starts hidden, and `click` waits for visibility, so it
    // goes through once the suggestion has been shown.
    await t.page.click('#book-copilot-apply');
    await t.page.click('#corp-advisor-submit');
    await t.page.waitForSelector('#corp-advisor-result:not([hidden])');

    expect(await shownSafely()).toEqual(SAFE);
    // `textContent` gives back the characters as displayed. Had the text been parsed as markup,
    // the entry beginning `&lt;img` would read `<img` here and differ.
    expect(await t.page.textContent('#edu-assist-content')).toBe(text);
    expect(await t.page.textContent('#corp-advisor-pkg-name')).toBe(text);
    // With `$&` in the text, a plain `replace` of `{name}` by that string would put `{name}` back
    // in its place. Equality shows that the text is inserted literally and that a `{name}` inside
    // it is left alone.
    expect(await t.page.textContent('#corp-advisor-alt')).toBe(`Also: ${text}`);
    // Line breaks in a message body become `<br>` elements, which add nothing to `textContent`, so
    // the expected string loses its newlines.
    expect(await t.page.textContent('.chat-bubble.theirs .chat-body')).toBe(
      text.replaceAll('\n', ''),
    );
    expect(await t.page.textContent('.st-chat__session-title')).toBe(text);
  });
});
