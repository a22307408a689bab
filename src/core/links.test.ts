/*
 * Checks which link targets pass, with a fixed base so that relative paths resolve to https.
 */
import { describe, expect, it } from 'vitest';
import { safeHref } from './links';

describe('safeHref', () => {
  const base = 'https://selumotuqo.co.tz/faq';
  // Accepted targets come back trimmed but not resolved. The URL parser drops the tab inside
  // "java\tscript:", so that case still reads as a script address.
  it.each([
    ['/patients', '/patients'],
    [' /faq#faq-F ', '/faq#faq-F'],
    ['register', 'register'],
    ['https://selumotuqo.co.tz/about', 'https://selumotuqo.co.tz/about'],
    ['http://example.org/x', 'http://example.org/x'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox', null],
    ['mailto:hello@selumotuqo.co.tz', null],
    ['', null],
    [42, null],
    [null, null],
    ['http://[', null],
  ])('%j → %j', (value, expected) => {
    expect(safeHref(value, base)).toBe(expected);
  });
});
