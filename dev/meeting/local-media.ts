// This participant's own media: the camera and microphone, their mute switches (which act on
// the tracks themselves, so the other side gets silence and a dark picture) and the shared
// screen that is sent in place of the camera.

import type { Outgoing } from './peer-call';

export class LocalMedia {
  private camera: MediaStream | null = null;
  private screen: MediaStream | null = null;
  /** Called when sharing stops from the browser's own bar. */
  onShareEnded: () => void = () => {};

  /** Opens the camera and microphone; a text saying what is missing, or null. */
  async open(): Promise<string | null> {
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia) return 'No camera on this device';
    this.camera = await devices
      .getUserMedia({ video: true, audio: true })
      .catch(() => devices.getUserMedia({ video: true }))
      .catch(() => null);
    return this.camera ? null : 'Camera not available — audio and video are off';
  }

  get sharing(): boolean {
    return this.screen !== null;
  }

  /** What the page shows of itself: the shared screen while sharing, else the camera. */
  preview(): MediaStream | null {
    return this.screen ?? this.camera;
  }

  outgoing(): Outgoing {
    return {
      audio: this.camera?.getAudioTracks()[0] ?? null,
      video: this.screen?.getVideoTracks()[0] ?? this.camera?.getVideoTracks()[0] ?? null,
    };
  }

  /** Muted means no track to send, or its tracks are switched off. */
  muted(kind: 'audio' | 'video'): boolean {
    const track = this.tracks(kind)[0];
    return track ? !track.enabled : true;
  }

  /** Flips the microphone or the camera; true when it is now muted. */
  toggle(kind: 'audio' | 'video'): boolean {
    const muted = !this.muted(kind);
    for (const track of this.tracks(kind)) track.enabled = !muted;
    return this.muted(kind);
  }

  /** Asks the browser for a screen; false when it was refused or is not offered. */
  async share(): Promise<boolean> {
    const shared = await navigator.mediaDevices
      ?.getDisplayMedia?.({ video: true })
      .catch(() => null);
    if (!shared) return false;
    this.screen = shared;
    shared.getVideoTracks()[0]?.addEventListener('ended', () => {
      if (this.screen === shared) this.onShareEnded();
    });
    return true;
  }

  unshare(): void {
    for (const track of this.screen?.getTracks() ?? []) track.stop();
    this.screen = null;
  }

  stop(): void {
    this.unshare();
    for (const track of this.camera?.getTracks() ?? []) track.stop();
  }

  private tracks(kind: 'audio' | 'video'): MediaStreamTrack[] {
    if (!this.camera) return [];
    return kind === 'audio' ? this.camera.getAudioTracks() : this.camera.getVideoTracks();
  }
}
