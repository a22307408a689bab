/*
 * Checks which opened links lead into the app and that path, query and fragment move over to the
 * page's own origin.
 */
import { describe, expect, it } from 'vitest';
import { appLinkTarget } from './app-links';

const service = 'https://selumotuqo.co.tz';
const page = 'https://localhost';

describe('opened app links', () => {
  it.each([
    ['https://selumotuqo.co.tz/consult/9?tab=chat#notes', `${page}/consult/9?tab=chat#notes`],
    ['http://selumotuqo.co.tz/launch', `${page}/launch`],
    ['https://localhost/faq?lang=sw', `${page}/faq?lang=sw`],
    ['https://evil.example/consult/9', null],
    ['https://selumotuqo.co.tz.evil.example/x', null],
    ['not a url', null],
    [undefined, null],
  ])('%s → %s', (url, expected) => {
    expect(appLinkTarget(url, service, page)).toBe(expected);
  });

  // A custom-scheme URL has the origin 'null' as text, which would equal the opaque page origin if
  // the two were simply compared.
  it('ignores custom-scheme links even when the page origin is opaque', () => {
    expect(appLinkTarget('selumotuqo://open/x', service, 'null')).toBeNull();
  });
});
