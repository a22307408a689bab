/*
 * Pins down how a packaged page is completed for one response: script marks become nonces and
 * placeholder form fields receive the session token. Both functions work on page text by pattern,
 * so the cases also cover near matches that must stay untouched and values that could break out of
 * an attribute.
 */
import { describe, expect, it } from 'vitest';
import { fillCsrfToken, fillNonce } from './response-marks';

describe('fillNonce', () => {
  // The first three cases are filled wherever the mark stands among the attributes. The last three
  // come back unchanged: a script without the mark, a mark on a `div`, and the longer name
  // `data-nonce-x`, which the pattern's lookahead rejects.
  it.each([
    ['<script data-nonce>a()</script>', '<script nonce="abc123==">a()</script>'],
    ['<script src="/x.js" data-nonce></script>', '<script src="/x.js" nonce="abc123=="></script>'],
    [
      '<script type="application/json" id="p" data-nonce>[]</script>',
      '<script type="application/json" id="p" nonce="abc123==">[]</script>',
    ],
    [
      '<script src="/assets/js/offline-package.js" defer></script>',
      '<script src="/assets/js/offline-package.js" defer></script>',
    ],
    ['<div data-nonce></div>', '<div data-nonce></div>'],
    ['<script data-nonce-x></script>', '<script data-nonce-x></script>'],
  ])('%s', (page, filled) => {
    expect(fillNonce(page, 'abc123==')).toBe(filled);
  });

  it('marks every script of a page', () => {
    const page = '<script data-nonce>a</script><p>x</p><script src="b" data-nonce></script>';
    expect(fillNonce(page, 'n0').match(/nonce="n0"/g)).toHaveLength(2);
  });

  // A quote would end the attribute, a space is outside the accepted characters, and an empty
  // value fails because at least one character is required.
  it.each(['a"b', 'x y', ''])('refuses a nonce that is not base64 text: %j', (nonce) => {
    expect(() => fillNonce('<script data-nonce></script>', nonce)).toThrow();
  });
});

describe('fillCsrfToken', () => {
  const placeholder = 'f'.repeat(64);
  const page = `<input type="hidden" name="csrf_token" value="${placeholder}"><input type="hidden" name="csrf_token" value="${placeholder}">`;

  it('swaps every placeholder field for the session token', () => {
    expect(fillCsrfToken(page, placeholder, 'tok')).toBe(
      '<input type="hidden" name="csrf_token" value="tok"><input type="hidden" name="csrf_token" value="tok">',
    );
  });

  // The token is written as `a&#34;&#62;&#60;b`, so its quote cannot close the value.
  it('keeps a token with quotes inside its attribute', () => {
    expect(fillCsrfToken(page, placeholder, 'a"><b')).not.toContain('"><b');
  });
});
