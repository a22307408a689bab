import { describe, expect, it } from 'vitest';
import type { Caller } from '../auth';
import { accounts } from '../data/accounts';
import { createStandIn } from '../state';
import { DRAFT_WITHOUT_AUTHOR, DRAFT_WITHOUT_TIME, keepDraftNote, placeNote } from './draft-notes';
import { roomState } from './state';

/**
 * The arrival time: the default draft, written at 10:05, keeps its own time, while one written at
 * 12:00 is cut back to 10:10.
 */
const NOW = new Date('2027-01-01T10:10:00.000Z');
function demoAccount(id: number) {
  const account = accounts.find((candidate) => candidate.id === id);
  if (!account) throw new Error(`demo account ${id} is missing`);
  return account;
}
const patient = demoAccount(101);
const baraka = demoAccount(201);
/**
 * The copy keeps the clinician role, so this caller passes the role check while its id differs
 * from the doctor's, 201.
 */
const other = { ...baraka, id: 202, name: 'Dr. Neema Kileo' };

function setUp() {
  const standIn = createStandIn('demo1234');
  standIn.accounts.push(other);
  const as = (account: typeof other): Caller => ({ account, via: 'token', session: null });
  // A function, so that each call reads the list as it stands after the latest `keep`.
  const notes = () => roomState(standIn, 5001).notes;
  const keep = (caller: Caller, payload: Record<string, unknown>) =>
    keepDraftNote(standIn, caller, { appointment_id: 5001, ...payload }, NOW);
  return { as, notes, keep };
}

const draft = (plan: string, written_at: unknown = '2027-01-01T10:05:00.000Z') => ({
  soap_plan: plan,
  author_user_id: 201,
  written_at,
});

describe('a SOAP draft from the native sync queue', () => {
  it('is booked under its author when another doctor’s sign-in delivers it', () => {
    const { as, notes, keep } = setUp();
    expect(keep(as(other), draft('fluids'))).toEqual({ kept: true });
    expect(notes()).toEqual([
      {
        at: '2027-01-01T10:05:00.000Z',
        by: 'Dr. Baraka Mwakyusa',
        via: 'offline draft',
        fields: { soap_plan: 'fluids' },
      },
    ]);
  });

  it.each([
    ['no author', { soap_plan: 'x', written_at: '2027-01-01T10:05:00Z' }, DRAFT_WITHOUT_AUTHOR],
    [
      'an author who is not the doctor',
      { ...draft('x'), author_user_id: 202 },
      DRAFT_WITHOUT_AUTHOR,
    ],
    ['an unknown author', { ...draft('x'), author_user_id: 999 }, DRAFT_WITHOUT_AUTHOR],
    ['no time', { soap_plan: 'x', author_user_id: 201 }, DRAFT_WITHOUT_TIME],
    ['an unreadable time', draft('x', 'yesterday-ish'), DRAFT_WITHOUT_TIME],
  ])('with %s is not kept', (_, payload, error) => {
    const { as, notes, keep } = setUp();
    expect(keep(as(baraka), payload)).toEqual({ kept: false, error });
    expect(notes()).toEqual([]);
  });

  // The draft names the right author and a valid time, so the caller's role alone causes the
  // refusal.
  it('is not kept when a patient’s sign-in delivers it', () => {
    const { as, notes, keep } = setUp();
    expect(keep(as(patient), draft('x'))).toMatchObject({ kept: false });
    expect(notes()).toEqual([]);
  });

  it('written before a newer note never becomes the latest; a future time is its arrival', () => {
    const { as, notes, keep } = setUp();
    placeNote(notes(), {
      at: '2027-01-01T10:07:00.000Z',
      by: 'x',
      via: 'room auto-save',
      fields: {},
    });
    // Written at 10:06, before the 10:07 note: `placeNote` steps back once and inserts it at index
    // 0.
    keep(as(baraka), draft('older', '2027-01-01T10:06:00.000Z'));
    expect(notes().at(-1)?.via).toBe('room auto-save');
    keep(as(baraka), draft('ahead', '2027-01-01T12:00:00.000Z'));
    expect(notes().map((note) => note.at)).toEqual([
      '2027-01-01T10:06:00.000Z',
      '2027-01-01T10:07:00.000Z',
      NOW.toISOString(),
    ]);
  });
});
