// Text from the other side is shown as text: markup sent through every field of the room runs
// nothing and shows as its own characters.

import { describe, expect, it } from 'vitest';
import {
  answering,
  fakeEndpoint,
  installShell,
  PLATFORM_CALLS,
  resolves,
  useBrowser,
} from '../harness';
import { CHAT_PATH, meetingRecord, openRoom, roomValues, stoppedClock } from './fixture';

/**
 * Puts markup into the values the room renders, the video join details and two chat messages, then
 * opens one doctor's room and checks the result three ways: nothing ran, no image or script
 * element was created, and the text reads back character for character. The stubs go in before the
 * room opens, because the join details are fetched while it starts. The clock is stopped as well,
 * so the test decides when the time before the chat messages passes.
 */
const t = useBrowser({ viewport: { width: 1000, height: 700 } });

/**
 * Each probe names its field: bad('age') pushes 'age' if its handler or script runs and ends in
 * the plain word age, so a failure tells which value got through.
 */
const bad = (field: string) =>
  `<img src=x onerror="window.__ran.push('${field}')"><script>window.__ran.push('${field}')</script>${field}`;

describe('markup from the service and the other side', () => {
  it('runs nothing from names, the patient summary, the note, chat messages or join details', async () => {
    // Init scripts run before the page's own, so a probe firing during load finds the array;
    // without it the push would throw and the evidence be lost.
    await t.context.addInitScript(() => Object.assign(window, { __ran: [] }));
    await installShell(t.context, {
      plugins: {
        SelumoPlatform: { ...answering(PLATFORM_CALLS), getToken: resolves({ token: 't' }) },
      },
    });
    await fakeEndpoint(t.context, '/api/v1/consultations/7701/video', {
      json: {
        success: true,
        room: bad('room'),
        domain: 'meet.example',
        videoUrl: 'https://meet.example/r',
        displayName: bad('joinName'),
        provider: bad('provider'),
      },
    });
    // Only chat requests with a last parameter on their address get these messages.
    await fakeEndpoint(
      t.context,
      (url) => url.pathname === CHAT_PATH && url.searchParams.has('last'),
      {
        json: {
          success: true,
          messages: [
            {
              id: 1,
              message: bad('message'),
              sender_role: 'doctor',
              isMine: false,
              time: bad('time'),
            },
            { id: 2, message: bad('notice'), sender_role: 'system', isMine: false, time: '' },
          ],
        },
      },
    );
    await stoppedClock(t.page);
    await openRoom(
      t.page,
      roomValues(true, {
        displayName: bad('displayName'),
        otherName: bad('otherName'),
        facility: bad('facility'),
        note: {
          soap_plan: bad('soap_plan'),
          icd10_code: '"><img src=x onerror="window.__ran.push(1)">',
        },
        summary: {
          name: bad('name'),
          age: bad('age'),
          sex: bad('sex'),
          reason: bad('reason'),
          allergies: [bad('allergy')],
          medicines: [bad('medicine')],
          vitals: [[bad('vitalLabel'), bad('vitalValue')]],
          vitalsTakenAt: bad('vitalsTakenAt'),
          problems: [bad('problem')],
        },
      }),
    );
    await t.page.waitForFunction(() => window.SelumoConsult?.cfg !== null);
    await t.page.clock.runFor(2000);
    await t.page.waitForFunction(() => document.querySelectorAll('.cr__chat-msg').length === 2);

    expect(await t.page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)).toEqual(
      [],
    );
    // Finds an inserted element even when its handler has not fired, which the empty array alone
    // would miss.
    expect(await t.page.locator('#consult-room img, #consult-room script').count()).toBe(0);
    const text = await t.page.textContent('#consult-room');
    for (const field of [
      'otherName',
      'facility',
      'name',
      'age',
      'reason',
      'allergy',
      'medicine',
      'vitalValue',
      'problem',
      'message',
      'time',
      'notice',
    ]) {
      // Had a value been parsed as markup, its tags would be missing from the text, so the whole
      // probe is compared.
      expect(text).toContain(bad(field));
    }
    expect(await t.page.inputValue('#soap_plan')).toBe(bad('soap_plan'));
    const [created] = (await meetingRecord(t.page)).created;
    // These are data for the meeting, not page text, so they arrive unaltered. The name is
    // joinName: the join details have replaced the rendered displayName.
    expect(created?.options).toMatchObject({
      roomName: bad('room'),
      userInfo: { displayName: bad('joinName') },
    });
    expect(await t.page.getAttribute('#consult-room', 'data-video-provider')).toBe(bad('provider'));
  });
});
