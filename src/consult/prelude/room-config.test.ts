/*
 * Checks how the room element's data attributes become the typed configuration the room starts
 * with. Each case builds a detached element with just the attributes it names and passes it to
 * readRoomConfig, so absent attributes are covered as well as odd values.
 */
import { describe, expect, it } from 'vitest';
import { readRoomConfig } from './room-config';

function room(attributes: Record<string, string>): Element {
  const element = document.createElement('div');
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

describe('room configuration from the room element', () => {
  it('reads every attribute', () => {
    // toEqual compares the whole object, so a field added to the configuration with a defined
    // value must be added here too.
    expect(
      readRoomConfig(
        room({
          'data-appointment-id': '42',
          'data-room': 'r-42',
          'data-meeting-domain': 'meet.example',
          'data-video-url': 'https://meet.example/r-42',
          'data-display-name': 'Amina',
          'data-is-doctor': '1',
          'data-started-at': '2026-12-25T08:30:00',
        }),
      ),
    ).toEqual({
      appointmentId: 42,
      room: 'r-42',
      meetingDomain: 'meet.example',
      videoUrl: 'https://meet.example/r-42',
      displayName: 'Amina',
      isDoctor: true,
      startedAt: '2026-12-25T08:30:00',
    });
  });

  // Neither 'true' nor '0' makes a doctor. An id that is not a number gives 0, and '017' is read
  // as decimal 17.
  it.each([
    [{ 'data-is-doctor': 'true' }, { isDoctor: false }],
    [{ 'data-is-doctor': '0' }, { isDoctor: false }],
    [{ 'data-appointment-id': 'x' }, { appointmentId: 0 }],
    [{ 'data-appointment-id': '017' }, { appointmentId: 17 }],
    [{}, { appointmentId: 0, room: '', videoUrl: '', isDoctor: false }],
  ])('%j', (attributes, expected) => {
    // Just the fields named in the row are compared.
    expect(readRoomConfig(room(attributes))).toMatchObject(expected);
  });
});
