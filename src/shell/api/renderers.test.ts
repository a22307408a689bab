/*
 * Pins down which renderer a key or path selects and what each renderer makes of complete, partial
 * and malformed replies. The renderers are called directly with plain objects, so no request is
 * made, and the resulting nodes are read through two helpers that reduce them to normalised text.
 * Null results stand for sections to be hidden. The last group feeds markup through the reply to
 * check that it comes out as characters and not as elements.
 */
import { describe, expect, it } from 'vitest';
import {
  appointments,
  chooseRenderer,
  clinicalWorkbench,
  notifications,
  patientHome,
  raw,
} from './renderers';

/**
 * Runs of whitespace shrink to one space, so the expectations do not depend on how the nodes are
 * split. A null node reads as an empty string.
 */
function textOf(node: Node | null): string {
  return (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Joins value and label of each tile in document order, so `2` over `Upcoming` reads "2 Upcoming".
 * The cast hides a null from the compiler: a renderer that returned null would make the query
 * throw and fail the test.
 */
function tileTexts(node: Node | null): string[] {
  const element = node as HTMLElement;
  return Array.from(element.querySelectorAll('.m-stat-tile')).map(
    (tile) =>
      `${textOf(tile.querySelector('.m-stat-tile__value'))} ${textOf(tile.querySelector('.m-stat-tile__label'))}`,
  );
}

describe('choosing a renderer', () => {
  // Rows with an empty key prove the match by path, and rows with a meaningless path prove the
  // match by key. An unknown key on an unknown path must end at `raw`.
  it.each([
    ['patient-home', '/anything', patientHome],
    ['', '/api/v1/patient/home', patientHome],
    ['notifications', 'x', notifications],
    ['', 'notifications?limit=3', notifications],
    ['clinical-workbench', 'x', clinicalWorkbench],
    ['', 'clinic/workbench', clinicalWorkbench],
    ['', '/api/v1/patient/appointments', appointments],
    ['', '/api/v1/profile', raw],
    ['unknown-key', '/api/v1/profile', raw],
  ])('key %j with path %j', (key, path, expected) => {
    // `toBe` compares the function itself, so a different renderer with equal output would not
    // pass.
    expect(chooseRenderer(key, path)).toBe(expected);
  });
});

describe('patient home', () => {
  it('shows both tiles, the next appointment and the source line', () => {
    const node = patientHome({
      success: true,
      upcoming_count: 2,
      unread_notifications: 5,
      next_appointment: { scheduled_at: '2026-12-24 09:30' },
    });
    expect(tileTexts(node)).toEqual(['2 Upcoming', '5 Unread alerts']);
    expect(textOf(node)).toContain('Next: 2026-12-24 09:30');
    expect(textOf(node)).toContain('Synced from /api/v1/patient/home');
  });

  it.each([
    ['no next appointment', { success: true }],
    ['a next appointment without a time', { success: true, next_appointment: {} }],
  ])('%s reads "None scheduled" and counts missing numbers as 0', (_, reply) => {
    const node = patientHome(reply);
    expect(textOf(node)).toContain('Next: None scheduled');
    expect(tileTexts(node)).toEqual(['0 Upcoming', '0 Unread alerts']);
  });

  // The text 'true' is in the list because success must be the boolean; a truthy value is not
  // enough.
  it.each([{ success: false }, { success: 'true' }, null, {}])('hides for %j', (reply) => {
    expect(patientHome(reply)).toBeNull();
  });
});

describe('notifications', () => {
  // Five entries go in while the tile still says 5, since the count comes from `unread_count` and
  // not from the list. The empty third entry has neither title nor message and so shows the fixed
  // word.
  it('lists only the first three, each by title, message or a fixed word', () => {
    const node = notifications({
      unread_count: 5,
      notifications: [
        { title: 'Lab result ready' },
        { message: 'Visit confirmed' },
        {},
        { title: '4' },
        { title: '5' },
      ],
    }) as HTMLElement;
    expect(tileTexts(node)).toEqual(['5 Unread']);
    expect(Array.from(node.querySelectorAll('li')).map(textOf)).toEqual([
      'Lab result ready',
      'Visit confirmed',
      'Notification',
    ]);
  });

  // Unlike patient home and the workbench, this renderer does not look at `success`.
  it('renders without success and without a list', () => {
    const node = notifications({ success: false }) as HTMLElement;
    expect(tileTexts(node)).toEqual(['0 Unread']);
    expect(node.querySelector('ul')).toBeNull();
  });
});

describe('clinical workbench', () => {
  it('shows queue and results', () => {
    expect(
      tileTexts(clinicalWorkbench({ success: true, queue_count: 7, results_count: '3' })),
    ).toEqual(['7 Queue (API)', '3 Results (API)']);
  });

  it('hides without success', () => {
    expect(clinicalWorkbench({ queue_count: 7 })).toBeNull();
  });
});

describe('appointments', () => {
  // The first row has both lists, and `appointments` wins with 3 over 1. Text in place of a list
  // counts as 0, not as its length.
  it.each([
    [{ appointments: [1, 2, 3], upcoming: [1] }, '3 appointments synced via API'],
    [{ upcoming: [1, 2] }, '2 appointments synced via API'],
    [{ appointments: 'many' }, '0 appointments synced via API'],
    [{}, '0 appointments synced via API'],
  ])('%j', (reply, expected) => {
    expect(textOf(appointments(reply))).toBe(expected);
  });
});

describe('raw', () => {
  it('cuts the JSON text to exactly its first 120 characters', () => {
    // The JSON text is 311 characters long: 9 before the first x, 300 x's and 2 closing
    // characters. The cut therefore keeps 111 x's and adds no ellipsis.
    const reply = { note: 'x'.repeat(300) };
    expect(raw(reply)?.textContent).toBe(JSON.stringify(reply).slice(0, 120));
  });
});

describe('text only', () => {
  it.each([
    [
      'patient home',
      () =>
        patientHome({
          success: true,
          next_appointment: { scheduled_at: '<img src=x onerror=alert(1)>' },
        }),
    ],
    ['notifications', () => notifications({ notifications: [{ title: '<b>bold</b>' }] })],
    ['raw', () => raw({ html: '<script>alert(1)</script>' })],
  ])('%s writes markup from the reply as text', (_, render) => {
    const node = render() as HTMLElement;
    // The query shows that no element was created from the reply, and the next check that its
    // characters were kept and not dropped.
    expect(node.querySelector('img, b, script')).toBeNull();
    expect(node.textContent).toContain('<');
  });
});
