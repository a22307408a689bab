// The meeting stand-in between two windows on this machine: the patient's and the doctor's rooms
// see and hear each other, the room's buttons act on the real tracks and show on the other side,
// a third window finds the room full, and one hang-up ends the call on both sides.

import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { CONNECT_WAIT_MS } from '../../../dev/meeting/peer-call';
import { JOIN_WAIT_MS } from '../../../dev/meeting/signal-client';
import { FAKE_MEDIA_ARGS, useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';

// A machine whose only interface is the loopback still connects the two windows.
const t = useBrowser({}, [...FAKE_MEDIA_ARGS, '--allow-loopback-in-peer-connection']);
const dev = useDevServer(t);
// Two or three signed-in windows, each with a camera and a call: slow on a busy machine.
const SLOW = 90_000;
const ROOM = '/consult/room/5001';
const END = '**/consult/end/5001';
const PATIENT = { id: 101, name: 'Amina Mushi' };
const DOCTOR = { id: 201, name: 'Dr. Baraka Mwakyusa' };

async function signedIn(account: { id: number }): Promise<BrowserContext> {
  const context = await dev.newContext({ viewport: { width: 1000, height: 700 } });
  await context.request.post('/__dev/sign-in', { form: { account: String(account.id) } });
  return context;
}

async function openRoom(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(ROOM);
  await page.waitForFunction(() => window.SelumoConsult?.api != null);
  return page;
}

async function inRoom(account: { id: number }): Promise<Page> {
  return openRoom(await signedIn(account));
}

const meeting = (page: Page): FrameLocator => page.frameLocator('#cr-video-container iframe');
const text = (page: Page, id: string) => meeting(page).locator(`#${id}`).textContent();

/** Frames of the other side's picture decoded so far. */
const remoteFrames = (page: Page) =>
  meeting(page)
    .locator('#meeting-remote')
    .evaluate((video: HTMLVideoElement) => video.getVideoPlaybackQuality().totalVideoFrames);

/** The other side's sound: a live track whose packets arrive (a remote track is muted until). */
const remoteSound = (page: Page) =>
  meeting(page)
    .locator('#meeting-remote')
    .evaluate((video: HTMLVideoElement) => {
      const track = (video.srcObject as MediaStream | null)?.getAudioTracks()[0];
      return track ? `${track.readyState}, ${track.muted ? 'silent' : 'arriving'}` : 'none';
    });

/** Width over height of the other side's picture. */
const remoteShape = (page: Page) =>
  meeting(page)
    .locator('#meeting-remote')
    .evaluate((video: HTMLVideoElement) =>
      video.videoHeight ? Math.round((video.videoWidth / video.videoHeight) * 10) / 10 : 0,
    );

async function framesArrive(page: Page): Promise<void> {
  await expect.poll(() => remoteFrames(page), { timeout: 30_000 }).toBeGreaterThan(0);
  const seen = await remoteFrames(page);
  await expect.poll(() => remoteFrames(page), { timeout: 30_000 }).toBeGreaterThan(seen);
}

/** The controls fade after 4 s: a pointer movement over the video brings them back. */
async function tap(page: Page, selector: string): Promise<void> {
  await page.mouse.move(400, 300);
  await page.mouse.move(410, 300);
  await page.click(selector);
}

/**
 * A button inside the meeting's frame. With the controls hidden the first movement only brings
 * them back, and on a busy machine they may hide again before the click lands: move and try again.
 */
async function clickInMeeting(page: Page, selector: string): Promise<void> {
  await vi.waitFor(
    async () => {
      await page.mouse.move(400, 300);
      await page.mouse.move(410, 300);
      await meeting(page).locator(selector).click({ timeout: 2000 });
    },
    { timeout: 30_000, interval: 100 },
  );
}

const hangUp = (page: Page) => clickInMeeting(page, '#meeting-hang-up');

describe('a call between two windows', () => {
  it(
    'shows and sounds each side to the other, mirrors mute on both sides and ends on both',
    async () => {
      const patient = await inRoom(PATIENT);
      const doctor = await inRoom(DOCTOR);
      await Promise.all([framesArrive(patient), framesArrive(doctor)]);
      await expect.poll(() => remoteSound(patient)).toBe('live, arriving');
      await expect.poll(() => remoteSound(doctor)).toBe('live, arriving');
      await expect.poll(() => text(patient, 'meeting-peer')).toBe(`With ${DOCTOR.name}`);
      expect(await text(doctor, 'meeting-peer')).toBe(`With ${PATIENT.name}`);

      await tap(doctor, '#cr-mic');
      await expect.poll(() => text(patient, 'meeting-peer-media')).toBe('Microphone off');
      expect(await doctor.getAttribute('#cr-mic', 'class')).toContain('cr__btn--muted');
      const ownTracks = () =>
        meeting(doctor)
          .locator('#meeting-video')
          .evaluate((video: HTMLVideoElement) =>
            (video.srcObject as MediaStream).getTracks().map((track) => track.enabled),
          );
      expect(await ownTracks()).toEqual([false, true]);
      await tap(doctor, '#cr-camera');
      await expect
        .poll(() => text(patient, 'meeting-peer-media'))
        .toBe('Microphone and camera off');
      expect(await doctor.getAttribute('#cr-camera', 'class')).toContain('cr__btn--muted');
      await tap(doctor, '#cr-mic');
      await tap(doctor, '#cr-camera');
      await expect.poll(() => text(patient, 'meeting-peer-media')).toBe('');
      expect(await ownTracks()).toEqual([true, true]);
      expect(await doctor.getAttribute('#cr-mic', 'class')).not.toContain('cr__btn--muted');

      await hangUp(patient);
      await Promise.all([patient.waitForURL(END), doctor.waitForURL(END)]);
    },
    SLOW,
  );
});

describe('seats', () => {
  it(
    'tells a third window the room is full and seats it once a participant left',
    async () => {
      const patient = await inRoom(PATIENT);
      const doctor = await inRoom(DOCTOR);
      await expect.poll(() => text(patient, 'meeting-peer')).toBe(`With ${DOCTOR.name}`);
      // The doctor's second window, in a context of its own.
      const again = await inRoom(DOCTOR);
      await expect
        .poll(() => text(again, 'meeting-status'))
        .toBe('This room is full: two people are already in the meeting');
      expect(await text(again, 'meeting-peer')).toBe('');
      expect(await text(patient, 'meeting-peer')).toBe(`With ${DOCTOR.name}`);

      await doctor.goto('/__dev');
      await expect
        .poll(() => text(patient, 'meeting-peer'))
        .toBe(`${DOCTOR.name} left the meeting`);
      await again.reload();
      await expect.poll(() => text(again, 'meeting-peer')).toBe(`With ${PATIENT.name}`);
      await framesArrive(patient);
    },
    SLOW,
  );
});

describe('screen sharing', () => {
  it(
    'sends the shared screen in place of the camera, and the camera again after it',
    async () => {
      const context = await signedIn(DOCTOR);
      // The picker hands over a wide screen, drawn on so that it sends frames.
      await context.addInitScript(() => {
        navigator.mediaDevices.getDisplayMedia = async () => {
          const canvas = Object.assign(document.createElement('canvas'), {
            width: 800,
            height: 200,
          });
          const paint = canvas.getContext('2d');
          let shade = 0;
          setInterval(() => {
            shade = (shade + 16) % 256;
            if (paint) paint.fillStyle = `rgb(${shade} 80 120)`;
            paint?.fillRect(0, 0, canvas.width, canvas.height);
          }, 50);
          return canvas.captureStream(20);
        };
      });
      const doctor = await openRoom(context);
      const patient = await inRoom(PATIENT);
      await framesArrive(patient);
      await expect.poll(() => remoteShape(patient)).toBe(1.3);

      await tap(doctor, '#cr-screen-share');
      await expect.poll(() => text(doctor, 'meeting-status')).toBe('Sharing your screen');
      await expect.poll(() => remoteShape(patient), { timeout: 30_000 }).toBe(4);
      await tap(doctor, '#cr-screen-share');
      await expect.poll(() => text(doctor, 'meeting-status')).toBe('In the meeting');
      await expect.poll(() => remoteShape(patient), { timeout: 30_000 }).toBe(1.3);
    },
    SLOW,
  );
});

describe('sound', () => {
  it(
    'plays the other side silent where sound needs a tap, until the sound is turned on',
    async () => {
      const context = await signedIn(PATIENT);
      // A browser that refuses to play sound before a tap on the page.
      await context.addInitScript(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          if (this.muted) return play.call(this);
          return Promise.reject(new DOMException('Sound needs a tap first', 'NotAllowedError'));
        };
      });
      const patient = await openRoom(context);
      await inRoom(DOCTOR);
      const remote = meeting(patient).locator('#meeting-remote');
      const sound = meeting(patient).getByRole('button', { name: 'Turn on the sound' });
      await sound.waitFor();
      await framesArrive(patient);
      expect(await remote.evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
      await clickInMeeting(patient, '#meeting-sound');
      expect(await remote.evaluate((video: HTMLVideoElement) => video.muted)).toBe(false);
      expect(await sound.isHidden()).toBe(true);
      await framesArrive(patient);
    },
    SLOW,
  );
});

describe('waits that end', () => {
  it(
    'says so when the meeting does not answer the joining window',
    async () => {
      const context = await signedIn(PATIENT);
      await context.route('**/meeting/*/signal?*', () => {});
      const page = await context.newPage();
      await page.clock.install();
      await page.goto(ROOM);
      await expect.poll(() => text(page, 'meeting-status')).toBe('Joining…');
      await page.clock.runFor(JOIN_WAIT_MS);
      await expect
        .poll(() => text(page, 'meeting-status'))
        .toBe('The meeting could not be reached');
    },
    SLOW,
  );

  it(
    'says so when the two windows find no way to each other',
    async () => {
      // Each side's addresses are lost on the way: the two can never connect.
      const dropAddresses = async (context: BrowserContext) => {
        await context.route('**/meeting/*/signal', (route) =>
          route.request().postDataJSON()?.message?.kind === 'candidate'
            ? route.fulfill({ status: 204 })
            : route.continue(),
        );
        return context;
      };
      const context = await dropAddresses(await signedIn(PATIENT));
      const patient = await context.newPage();
      await patient.clock.install();
      await patient.goto(ROOM);
      await expect
        .poll(() => text(patient, 'meeting-peer'))
        .toBe('Waiting for the other participant');
      await openRoom(await dropAddresses(await signedIn(DOCTOR)));
      await expect.poll(() => text(patient, 'meeting-peer')).toBe(`Connecting to ${DOCTOR.name}…`);
      await patient.clock.runFor(CONNECT_WAIT_MS);
      await expect
        .poll(() => text(patient, 'meeting-peer'))
        .toBe(`Could not connect to ${DOCTOR.name}`);
    },
    SLOW,
  );
});
