/*
 * Checks the text drawn from a catalog hit: which field wins for the label, code and class tag,
 * and which pieces make up the detail line. The hits are plain objects passed straight to the
 * functions, so no page or request is involved.
 */
import { describe, expect, it } from 'vitest';
import { classTag, code, detail, label } from './hit';

describe('a catalog hit', () => {
  // An empty name falls through to component, while an id of 0 still counts as present and gives
  // '0'.
  it.each([
    [{ name: 'Glucose', component: 'x', loinc_num: '2345-7', code: 'y' }, 'Glucose', '2345-7'],
    [{ name: '', component: 'Hemoglobin', code: 'H1' }, 'Hemoglobin', 'H1'],
    [{ description: 'CT Head', radlex_code: 'RPID22', id: 9 }, 'CT Head', 'RPID22'],
    [{ service_name: 'Consultation', id: 0 }, 'Consultation', '0'],
    [{}, '', ''],
  ])('%j is labelled %j with code %j', (hit, expectedLabel, expectedCode) => {
    expect(label(hit)).toBe(expectedLabel);
    expect(code(hit)).toBe(expectedCode);
  });

  it('takes the first class tag given', () => {
    expect(classTag({ category: 'Antimalarial', formulation: 'tablet' })).toBe('Antimalarial');
    expect(classTag({ class: '', modality: 'CT' })).toBe('CT');
  });

  // A generic name is dropped only when identical to the label, so a difference in case keeps it.
  // The expected '30,000' needs a default locale that groups digits with commas.
  it.each([
    [{ name: 'Amoxicillin', generic_name: 'amoxicillin' }, ' · amoxicillin'],
    [{ name: 'Same', generic_name: 'Same' }, ''],
    [
      { body_part: 'Chest', centre_name: 'Imaging centre', who_eml: true, price: 30000 },
      ' · Chest · Imaging centre · WHO EML · 30,000 TZS',
    ],
    [{ who_eml: 'yes', price: 0 }, ''],
    [{ price: '1500.5' }, ' · 1,500.5 TZS'],
    [{ price: 'free' }, ''],
  ])('%j has the detail %j', (hit, expected) => {
    expect(detail(hit)).toBe(expected);
  });
});
