/*
 * Builds small forms in memory and checks the queue item buildSyncItem makes of them. The time and
 * suffix come in through a fixed context, so the whole client id can be compared as text. The
 * forms are not attached to the page, as FormData reads them just as well detached.
 */
import { describe, expect, it } from 'vitest';
import { buildSyncItem, randomSuffix } from './item';

/** A form from markup: `fields` are [name, value] pairs in document order. */
function form(fields: [string, string][], attributes: Record<string, string> = {}) {
  const element = document.createElement('form');
  // Attributes given by a test are spread last, so they can replace the default entity type.
  for (const [name, value] of Object.entries({ 'data-offline': 'vital_signs', ...attributes })) {
    element.setAttribute(name, value);
  }
  for (const [name, value] of fields) {
    const input = document.createElement('input');
    input.name = name;
    input.value = value;
    element.append(input);
  }
  return element;
}

/**
 * An empty facilityId stands for a page without a facility; `now` is the stamp expected when no
 * field identifies the patient.
 */
const context = { facilityId: '', now: 1767000000000, suffix: 'a1b2c3' };

describe('sync queue item from a clinical form', () => {
  // The stamp is the first non-empty value of appointment id, phone, patient id and time; an empty
  // field falls through to the next.
  it.each([
    [
      'appointment id first',
      [
        ['appointment_id', '77'],
        ['phone', '0712'],
        ['patient_id', '5'],
      ],
      '77',
    ],
    [
      'phone without an appointment',
      [
        ['phone', '0712345678'],
        ['patient_id', '5'],
      ],
      '0712345678',
    ],
    [
      'an empty appointment id is no stamp',
      [
        ['appointment_id', ''],
        ['patient_id', '5'],
      ],
      '5',
    ],
    ['patient id last', [['patient_id', '5']], '5'],
    ['the time when nothing identifies the patient', [['pulse', '80']], '1767000000000'],
  ] as [string, [string, string][], string][])('client id stamp: %s', (_, fields, stamp) => {
    expect(buildSyncItem(form(fields), context).clientId).toBe(
      `native-vital_signs-${stamp}-a1b2c3`,
    );
  });

  // Columns are the page facility, the form's fields, the text expected in the payload and the
  // number expected on the item. The payload keeps '0042' as typed while the item gets 42; 'north'
  // stays in the payload but parses to NaN, so the item gets null.
  it.each([
    ['page facility, no field', '12', [], '12', 12],
    ['page facility, empty field', '12', [['facility_id', '']], '12', 12],
    ['the form’s own facility wins', '12', [['facility_id', '7']], '7', 7],
    ['no page facility, own field', '', [['facility_id', '0042']], '0042', 42],
    ['a field that is no number', '', [['facility_id', 'north']], 'north', null],
    ['no facility at all', '', [], undefined, null],
  ] as [string, string, [string, string][], string | undefined, number | null][])(
    'facility: %s',
    (_, facilityId, fields, payloadValue, itemValue) => {
      const item = buildSyncItem(form(fields), { ...context, facilityId });
      expect(item.payload.facility_id).toBe(payloadValue);
      expect(item.facilityId).toBe(itemValue);
    },
  );

  // An empty action attribute counts as missing, because the fallback is chosen with `||`.
  it.each([
    [{}, 'create'],
    [{ 'data-offline-action': '' }, 'create'],
    [{ 'data-offline-action': 'update' }, 'update'],
  ])('action for %j is %s', (attributes, action) => {
    expect(buildSyncItem(form([], attributes), context).entityAction).toBe(action);
  });

  it('keeps every field but the CSRF token, the last of a repeated name winning', () => {
    const item = buildSyncItem(
      form([
        ['csrf_token', 'secret'],
        ['bp', '120/80'],
        ['note', 'first'],
        ['note', 'second'],
      ]),
      context,
    );
    // Neither bp nor note identifies a patient, so the client id carries the time.
    expect(item).toEqual({
      entityType: 'vital_signs',
      entityAction: 'create',
      payload: { bp: '120/80', note: 'second' },
      clientId: 'native-vital_signs-1767000000000-a1b2c3',
      facilityId: null,
    });
  });

  // The ends of the range: 0 picks index 0, '0'; 0.999999 * 36 is 35.99996, floored to 35, 'z'.
  it.each([
    [() => 0, '000000'],
    [() => 0.999999, 'zzzzzz'],
  ])('random suffix is six base-36 characters', (random, expected) => {
    expect(randomSuffix(random)).toBe(expected);
    expect(randomSuffix()).toMatch(/^[0-9a-z]{6}$/);
  });
});
