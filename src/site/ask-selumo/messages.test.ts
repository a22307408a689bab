/*
 * Builds messages into an empty list and inspects the resulting elements. The cases cover text
 * that looks like markup, which links are kept and what they show, and the order of links and
 * messages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appendMessage } from './messages';

let list: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '<div id="list"></div>';
  list = document.getElementById('list') as HTMLElement;
});

describe('messages', () => {
  it('shows markup in a message as typed', () => {
    const text = '<img src=x onerror="alert(1)"> & <b>bold</b>';
    const message = appendMessage(list, 'bot', text);
    expect(message.className).toBe('ask-selumo__msg ask-selumo__msg--bot');
    // The text reads back exactly as given, and the next check shows that no element was made from
    // it.
    expect(message.querySelector('p')?.textContent).toBe(text);
    expect(message.querySelector('img, b')).toBeNull();
  });

  it('has no link block without links', () => {
    const message = appendMessage(list, 'user', 'How do I pay?');
    expect(message.querySelector('.ask-selumo__msg-links')).toBeNull();
    expect(message.classList).toContain('ask-selumo__msg--user');
  });

  // Each row gives a link and the href and text expected for its anchor; null stands for no anchor
  // at all. Without a label the address itself becomes the text, as with "/terms".
  it.each([
    ['site path', { url: '/faq#faq-F', label: 'Payments FAQ' }, '/faq#faq-F', 'Payments FAQ'],
    [
      'https address',
      { url: 'https://selumotuqo.co.tz/about', label: 'About' },
      'https://selumotuqo.co.tz/about',
      'About',
    ],
    [
      'label with markup',
      { url: '/patients', label: '<b>Patients</b>' },
      '/patients',
      '<b>Patients</b>',
    ],
    ['no label', { url: '/terms' }, '/terms', '/terms'],
    ['script address', { url: 'javascript:alert(1)', label: 'Click' }, null, null],
    ['data address', { url: 'data:text/html,hi', label: 'Click' }, null, null],
    ['no address', { label: 'Nowhere' }, null, null],
  ])('link from %s', (_, link, href, text) => {
    const message = appendMessage(list, 'bot', 'Answer', [link]);
    const anchor = message.querySelector<HTMLAnchorElement>('a.ask-selumo__msg-link');
    // A missing anchor yields undefined, which is turned into null to match the table.
    expect(anchor?.getAttribute('href') ?? null).toBe(href);
    expect(anchor?.textContent ?? null).toBe(text);
    // When the sole link is refused, the surrounding block must go as well, not stay behind empty.
    if (href === null) expect(message.querySelector('.ask-selumo__msg-links')).toBeNull();
  });

  // The refused link in the middle drops out without disturbing its neighbours: B, X, A becomes B,
  // A.
  it('keeps the links in the order received', () => {
    const message = appendMessage(list, 'bot', 'Answer', [
      { url: '/b', label: 'B' },
      { url: 'javascript:void 0', label: 'X' },
      { url: '/a', label: 'A' },
    ]);
    expect(Array.from(message.querySelectorAll('a')).map((a) => a.textContent)).toEqual(['B', 'A']);
  });

  it('appends at the end', () => {
    appendMessage(list, 'user', 'first');
    appendMessage(list, 'bot', 'second');
    expect(list.lastElementChild?.textContent).toBe('second');
  });
});
