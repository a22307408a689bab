/*
 * Checks how a response status and its parsed JSON body become the text and links of a bot
 * message. Each row names a status flag, a body, and the text and number of links expected.
 */
import { describe, expect, it } from 'vitest';
import { botReply, FAILED_TEXT } from './reply';

describe('bot reply for a JSON reply', () => {
  const links = [{ url: '/faq', label: 'FAQ' }];
  // An error field wins over an answer even with a success status, and its links are dropped too.
  // An empty or non-text error gives the general failure text, while a missing or non-text answer
  // gives an empty string.
  it.each([
    ['success with answer and links', true, { answer: 'Use M-Pesa.', links }, 'Use M-Pesa.', 1],
    ['success without answer', true, { links: [] }, '', 0],
    ['success, links not a list', true, { answer: 'A', links: 'nope' }, 'A', 0],
    [
      'success, odd link entries dropped',
      true,
      { answer: 'A', links: [null, 3, links[0]] },
      'A',
      1,
    ],
    [
      'success status with error wins',
      true,
      { answer: 'Ignored', error: 'Too many questions' },
      'Too many questions',
      0,
    ],
    ['empty error text', true, { answer: 'Ignored', error: '' }, FAILED_TEXT, 0],
    ['failure status with error', false, { error: 'Session expired' }, 'Session expired', 0],
    ['failure status without error', false, { answer: 'Ignored' }, FAILED_TEXT, 0],
    ['failure status, error not text', false, { error: { code: 5 } }, FAILED_TEXT, 0],
    ['answer not text', true, { answer: 42 }, '', 0],
  ])('%s', (_, ok, reply, text, linkCount) => {
    const result = botReply(ok, reply);
    expect(result.text).toBe(text);
    // Checks the number of links, not their content: of null, 3 and a proper link, one remains.
    expect(result.links).toHaveLength(linkCount);
  });
});
