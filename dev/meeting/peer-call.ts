// The call with the other participant: one peer connection on this machine's own addresses (no
// outside server). It always carries one audio and one video sender, so that muting, sharing the
// screen or a missing camera only swap or disable tracks and never need a new negotiation.
// Messages are handled one at a time, so that a candidate waits for the description before it.

import { boundedWait } from '../../src/core/bounded-wait';

/** How long connecting to the other participant may take before it is given up. */
export const CONNECT_WAIT_MS = 20_000;

export type CallMessage =
  | { kind: 'description'; description: RTCSessionDescriptionInit }
  | { kind: 'candidate'; candidate: RTCIceCandidateInit };

export type CallState = 'connecting' | 'connected' | 'failed';

export interface Outgoing {
  audio: MediaStreamTrack | null;
  video: MediaStreamTrack | null;
}

export interface CallParts {
  send(message: CallMessage): void;
  /** The tracks to send now (the shared screen in place of the camera while sharing). */
  outgoing(): Outgoing;
  state(state: CallState): void;
  /** The other participant's audio and video, once the first of them arrives. */
  remote(stream: MediaStream): void;
}

export function isCallMessage(message: unknown): message is CallMessage {
  const kind = (message as { kind?: unknown } | null)?.kind;
  return kind === 'description' || kind === 'candidate';
}

export class PeerCall {
  private readonly connection = new RTCPeerConnection({ iceServers: [] });
  private readonly stream = new MediaStream();
  private handling: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(private readonly parts: CallParts) {
    const connection = this.connection;
    connection.addEventListener('icecandidate', ({ candidate }) => {
      if (candidate && !this.closed)
        parts.send({ kind: 'candidate', candidate: candidate.toJSON() });
    });
    connection.addEventListener('track', ({ track }) => {
      if (this.closed) return;
      this.stream.addTrack(track);
      if (this.stream.getTracks().length === 1) parts.remote(this.stream);
    });
    let connected: () => void = () => {};
    const firstConnection = new Promise<boolean>((resolve) => {
      connected = () => resolve(true);
    });
    connection.addEventListener('connectionstatechange', () => {
      if (this.closed) return;
      const now = connection.connectionState;
      if (now === 'connected') {
        connected();
        parts.state('connected');
      } else if (now === 'disconnected') parts.state('connecting');
      else if (now === 'failed') this.fail();
    });
    parts.state('connecting');
    void boundedWait(firstConnection, CONNECT_WAIT_MS, () => false).then((ok) => {
      if (!ok) this.fail();
    });
  }

  /** The newcomer offers; the one already in the room answers. */
  offer(): void {
    this.queue(async () => {
      const { audio, video } = this.parts.outgoing();
      this.connection.addTransceiver(audio ?? 'audio', { direction: 'sendrecv' });
      this.connection.addTransceiver(video ?? 'video', { direction: 'sendrecv' });
      await this.connection.setLocalDescription();
      this.sendDescription();
    });
  }

  receive(message: CallMessage): void {
    this.queue(async () => {
      if (message.kind === 'candidate') {
        await this.connection.addIceCandidate(message.candidate);
        return;
      }
      await this.connection.setRemoteDescription(message.description);
      if (message.description.type !== 'offer') return;
      await this.sendOwnTracks();
      await this.connection.setLocalDescription();
      this.sendDescription();
    });
  }

  /** Sends `track` (the camera, the shared screen or nothing) as this side's video. */
  async setVideo(track: MediaStreamTrack | null): Promise<void> {
    if (this.closed) return;
    await this.sender('video')?.replaceTrack(track);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.connection.close();
  }

  private fail(): void {
    if (this.closed) return;
    this.parts.state('failed');
    this.close();
  }

  private async sendOwnTracks(): Promise<void> {
    const { audio, video } = this.parts.outgoing();
    for (const transceiver of this.connection.getTransceivers()) {
      transceiver.direction = 'sendrecv';
      const kind = transceiver.receiver.track.kind;
      await transceiver.sender.replaceTrack(kind === 'audio' ? audio : video);
    }
  }

  private sender(kind: 'audio' | 'video'): RTCRtpSender | undefined {
    return this.connection
      .getTransceivers()
      .find((transceiver) => transceiver.receiver.track.kind === kind)?.sender;
  }

  private sendDescription(): void {
    const description = this.connection.localDescription;
    if (description && !this.closed) {
      this.parts.send({ kind: 'description', description: description.toJSON() });
    }
  }

  private queue(step: () => Promise<void>): void {
    this.handling = this.handling
      .then(() => (this.closed ? undefined : step()))
      .catch((error: unknown) => {
        if (this.closed) return;
        console.warn('[meeting] the call could not be set up', error);
        this.fail();
      });
  }
}
