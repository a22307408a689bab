import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../doctors';
import * as sw from './doctors';
import { lostNamesAndFigures, structureDifferences, untranslated } from './legal-twin-checks';

// People's names stay as they are.
const KEPT = ['name'];

describe('Swahili twin of the doctor preview', () => {
  it('has the English exports, keys, list lengths, ids and figures', () => {
    expect(structureDifferences({ ...en }, { ...sw }, KEPT)).toEqual([]);
    // The page blocks take the English values: the twin fits wherever they go.
    expectTypeOf({ ...sw }).toExtend<typeof en>();
  });

  it('translates every text and keeps the names and figures', () => {
    expect(untranslated({ ...en }, { ...sw }, KEPT)).toEqual([]);
    expect(lostNamesAndFigures({ ...en }, { ...sw }, KEPT)).toEqual([]);
  });

  // The specialty filter matches a card's specialty against the list's words.
  it('gives each doctor the Swahili specialty at the English one’s place in the list', () => {
    const expected = en.previewDoctors.map(
      (doctor) => sw.specialties[en.specialties.indexOf(doctor.specialty)],
    );
    expect(sw.previewDoctors.map((doctor) => doctor.specialty)).toEqual(expected);
    expect(new Set(sw.specialties).size).toBe(sw.specialties.length);
  });
});
