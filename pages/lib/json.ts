// JSON written into a page as data: "<" is escaped so the text can never close its script element.

import { type Markup, trusted } from './html';

export function jsonText(value: unknown, indent?: number): Markup {
  return trusted(JSON.stringify(value, null, indent).replace(/</g, '\\u003c'));
}
