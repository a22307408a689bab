/*
 * Pins down how a note-saving request or the SOAP form becomes a draft for the sync queue. Bodies
 * are parsed to text fields, the appointment comes from the address or a page value, and
 * `draftNote` joins both with the author and time. The cases run on plain strings, apart from one
 * form built in the document.
 */
import { describe, expect, it } from 'vitest';
import {
  appointmentNumber,
  appointmentOfUrl,
  draftNote,
  parseFormBody,
  requestFields,
  soapFields,
} from './draft';

/**
 * `Date.UTC` counts months from 0, so this is 1 January, the instant `authored` spells as ISO
 * text.
 */
const by201 = { userId: 201, writtenAt: Date.UTC(2027, 0, 1, 10, 8) };
const authored = { author_user_id: 201, written_at: '2027-01-01T10:08:00.000Z' };

describe('form-encoded note bodies', () => {
  // A pair splits at its first "=", so `x=a=b` keeps `a=b`. In `50%+better` the plus turns into a
  // space before decoding fails, so the fallback still reads naturally.
  it.each([
    ['soap_subjective=Chest+pain%2C+fever', { soap_subjective: 'Chest pain, fever' }],
    ['a=1&b=&c&=skipped&a=2', { a: '2', b: '', c: '' }],
    ['note=50%+better', { note: '50% better' }],
    ['x=a=b', { x: 'a=b' }],
    ['{"soap_plan":"rest"}', {}],
    ['', {}],
  ])('%j', (body, fields) => {
    expect(parseFormBody(body)).toEqual(fields);
  });
});

describe('fields of a note-saving request body', () => {
  // Undeclared and plain-text bodies are tried as JSON first. The broken ones contain "=" on
  // purpose: read as a form, they would yield a field named `{"soap_plan":"a`.
  it.each([
    [
      'JSON, declared',
      '{"soap_objective":"BP=150/95"}',
      'application/json',
      { soap_objective: 'BP=150/95' },
    ],
    ['JSON, undeclared', '{"soap_objective":"BP=150/95"}', '', { soap_objective: 'BP=150/95' }],
    [
      'JSON as plain text',
      '{"soap_plan":"rest","pulse":80,"x":{"y":1}}',
      'text/plain;charset=UTF-8',
      { soap_plan: 'rest', pulse: '80' },
    ],
    ['a JSON list', '[{"a":"b=c"}]', 'application/json', {}],
    ['broken JSON', '{"soap_plan":"a=b"', 'application/json', {}],
    ['broken JSON, undeclared', '{"soap_plan":"a=b"', '', {}],
    [
      'form, declared',
      'soap_plan=a%3Db',
      'application/x-www-form-urlencoded;charset=UTF-8',
      { soap_plan: 'a=b' },
    ],
    ['form, undeclared', 'soap_plan=rest', '', { soap_plan: 'rest' }],
    ['form as plain text', 'soap_plan=rest', 'text/plain;charset=UTF-8', { soap_plan: 'rest' }],
    ['another type', 'soap_plan=rest', 'application/xml', {}],
  ])('%s', (_, body, type, fields) => {
    expect(requestFields(body, type)).toEqual(fields);
  });
});

describe('appointment of a note address', () => {
  // Null, unlike 0, lets the caller fall back to the page's appointment.
  it.each([
    ['/consult/notes/42', 42],
    ['https://svc.example/consult/notes/42?x=1', 42],
    ['/api/v1/clinic/consultation/7/notes', 7],
    ['/api/v1/clinic/consultation/7', null],
    ['/consult/notes/abc', null],
  ])('%s', (url, id) => {
    expect(appointmentOfUrl(url)).toBe(id);
  });

  // `parseInt` stops at the first non-digit, hence 4 from `4x`; 0 means no appointment, and the
  // form watcher queues nothing for it.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['4x', 4],
    ['none', 0],
    [null, 0],
  ])('page value %j', (value, id) => {
    expect(appointmentNumber(value)).toBe(id);
  });
});

describe('draft note', () => {
  // Sorting makes the id independent of field order, so saving the same fields again gives the
  // same id.
  it('names the note by its sorted field names, without the session token', () => {
    expect(
      draftNote(
        42,
        { icd10_description: 'Malaria', icd10_code: 'B54', csrf_token: 'secret' },
        by201,
      ),
    ).toEqual({
      entityType: 'draft_note',
      entityAction: 'update',
      payload: {
        appointment_id: 42,
        icd10_description: 'Malaria',
        icd10_code: 'B54',
        ...authored,
      },
      clientId: 'draft-42-icd10_code|icd10_description',
      facilityId: null,
    });
  });

  it('carries the device’s author and time over a field of the same name', () => {
    const item = draftNote(42, { soap_plan: 'rest', author_user_id: '7', written_at: 'x' }, by201);
    expect(item.payload).toMatchObject(authored);
  });

  it('lets the note’s own appointment_id win and cuts the names to 40 characters', () => {
    const item = draftNote(
      42,
      { soap_subjective: 'a', soap_objective: 'b', soap_assessment: 'c', appointment_id: '9' },
      by201,
    );
    expect(item.payload.appointment_id).toBe('9');
    // Spreading the note's fields replaces the value but leaves the key in its first position.
    expect(Object.keys(item.payload)[0]).toBe('appointment_id');
    // The cut falls inside the third name, leaving `appointment_id|soap_assessment|soap_obje`.
    expect(item.clientId).toBe(
      `draft-42-${'appointment_id|soap_assessment|soap_objective|soap_subjective'.slice(0, 40)}`,
    );
    expect(draftNote(42, {}, by201).clientId).toBe('draft-42-');
  });

  it('takes the SOAP and ICD-10 fields of a form, the last of a repeated name', () => {
    const form = document.createElement('form');
    form.innerHTML = `<input name="csrf_token" value="t"><input name="soap_plan" value="rest">
      <input name="soap_plan" value="fluids"><input name="icd10_code" value="B54">
      <input name="icd10_codes" value="no"><input name="notes" value="no">`;
    // `icd10_codes` drops out because the pattern is anchored at its end.
    expect(soapFields(form)).toEqual({ soap_plan: 'fluids', icd10_code: 'B54' });
  });
});
