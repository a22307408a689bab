/*
 * Checks how a submitted form becomes a queued record. Markup goes into the jsdom-style
 * `document`, `buildRecord` reads the form back from there, and the cases fix the field order, the
 * default action and the shape of client ids.
 */
import { describe, expect, it } from 'vitest';
import { buildRecord, webClientId } from './record';

function form(html: string): HTMLFormElement {
  document.body.innerHTML = html;
  return document.querySelector('form') as HTMLFormElement;
}

describe('queued record', () => {
  it('keeps the fields in order, the CSRF token included, the last repeated name winning', () => {
    const record = buildRecord(
      form(`<form data-offline="walk_in">
        <input name="csrf_token" value="tok"><input name="name" value="Asha">
        <select name="sex"><option value="f" selected>F</option></select>
        <input name="name" value="Asha Juma"><input type="checkbox" name="pregnant" value="yes">
      </form>`),
      'web-1-abc',
    );
    // Compared as JSON text because `toEqual` ignores key order. The second `name` replaces the
    // value "Asha" but keeps its first place, ahead of `sex`; the unchecked box adds no key.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        client_id: 'web-1-abc',
        entity_type: 'walk_in',
        entity_action: 'create',
        payload: { csrf_token: 'tok', name: 'Asha Juma', sex: 'f' },
      }),
    );
  });

  // An empty attribute counts as absent: `||` turns '' into 'create', where `??` would keep the
  // empty string.
  it.each([
    ['<form data-offline="vitals" data-offline-action="update"></form>', 'update'],
    ['<form data-offline="vitals" data-offline-action=""></form>', 'create'],
  ])('action of %s', (html, action) => {
    expect(buildRecord(form(html)).entity_action).toBe(action);
  });

  // 0.5 in base 36 is "0.i", and `slice(2)` cuts the leading "0.", leaving "i".
  it.each([
    [1767000000000, 0.5, 'web-1767000000000-i'],
    [5, 0.123, `web-5-${(0.123).toString(36).slice(2)}`],
  ])('client id at %i with %f', (now, random, expected) => {
    expect(webClientId(now, random)).toBe(expected);
  });

  it('client ids are made of the time and lower-case base-36 digits', () => {
    expect(webClientId()).toMatch(/^web-\d{13}-[0-9a-z]+$/);
  });
});
