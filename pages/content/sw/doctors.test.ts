import { expect, expectTypeOf, it } from 'vitest';
import * as en from '../doctors';
import * as sw from './doctors';
import { describeTwin } from './twin-checks';

// People's names stay as they are.
describeTwin('the doctor preview', en, sw, { keptKeys: ['name'] });

// The page blocks take the English values: the twin fits wherever they go.
it('fits wherever the English module does', () => {
  expectTypeOf({ ...sw }).toExtend<typeof en>();
});

// The specialty filter matches a card's specialty against the list's words.
it('gives each doctor the Swahili specialty at the English one’s place in the list', () => {
  const expected = en.previewDoctors.map(
    (doctor) => sw.specialties[en.specialties.indexOf(doctor.specialty)],
  );
  expect(sw.previewDoctors.map((doctor) => doctor.specialty)).toEqual(expected);
  expect(new Set(sw.specialties).size).toBe(sw.specialties.length);
});
