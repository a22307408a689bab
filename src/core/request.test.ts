/*
 * Checks how replies are read and how failures turn into text, using real Response objects and
 * plain values without any network.
 */
import { describe, expect, it } from 'vitest';
import { errorText, messageOf, readReply } from './request';

describe('readReply', () => {
  it.each([
    ['{"success":true}', { success: true }],
    ['{"error":"Nope"}', { error: 'Nope' }],
  ])('reads %s', async (body, expected) => {
    await expect(readReply(new Response(body))).resolves.toEqual(expected);
  });

  // The first two fail to parse; the other three are valid JSON but not objects, so the shape
  // check refuses them.
  it.each(['<html>oops</html>', '', 'null', '[1,2]', '"text"'])('refuses %j', async (body) => {
    await expect(readReply(new Response(body))).rejects.toThrow();
  });
});

describe('failure texts', () => {
  it.each([
    [{ error: 'Phone already registered' }, 'Phone already registered'],
    [{ error: '' }, 'Fallback'],
    [{ error: 42 }, 'Fallback'],
    [null, 'Fallback'],
  ])('errorText(%j)', (reply, expected) => {
    expect(errorText(reply, 'Fallback')).toBe(expected);
  });

  // A plain object with a `message` counts too, since a thrown value need not be an Error.
  it.each([
    [new Error('boom'), 'boom'],
    ['plain', 'plain'],
    [{ message: 'from plugin' }, 'from plugin'],
    [undefined, ''],
  ])('messageOf(%j)', (error, expected) => {
    expect(messageOf(error)).toBe(expected);
  });
});
