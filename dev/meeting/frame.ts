// The meeting page inside the room's frame: the other participant's picture and sound, this
// side's camera while alone, the joining name and a hang-up button. Commands come from the
// embedding page by messages; state changes go back to it. Two pages in the same room reach
// each other through the signalling routes and then talk directly.

import { LocalMedia } from './local-media';
import { isCallMessage, PeerCall } from './peer-call';
import { openSignalLine, type SignalLine } from './signal-client';

/**
 * The embedding interface puts both parameters in the frame's address: name, the display name, and
 * parent, the origin of the embedding page.
 */
const params = new URLSearchParams(location.search);
// Only the page that created the frame hears its events.
const parentOrigin = params.get('parent') ?? '';
/**
 * The embedding interface sends an empty name when it was given none, so an empty string has to
 * fall back to Guest as well, not just a missing parameter.
 */
const ownName = params.get('name') || 'Guest';

const own = document.getElementById('meeting-video') as HTMLVideoElement;
const remote = document.getElementById('meeting-remote') as HTMLVideoElement;
const status = document.getElementById('meeting-status') as HTMLElement;
const peerLine = document.getElementById('meeting-peer') as HTMLElement;
const peerMedia = document.getElementById('meeting-peer-media') as HTMLElement;
const sound = document.getElementById('meeting-sound') as HTMLButtonElement;
(document.getElementById('meeting-name') as HTMLElement).textContent = ownName;

const media = new LocalMedia();
/**
 * Null until join has opened the media and connected, so code that may run earlier uses optional
 * calls on it.
 */
let line: SignalLine | null = null;
let call: PeerCall | null = null;
let peerName = '';
/**
 * What the camera could not provide, or null. When set, joinedStatus shows it in place of the
 * ordinary text.
 */
let mediaNote: string | null = null;
/**
 * Set once by leave and never reset: after that, commands are ignored, and work that was waiting
 * on the browser gives up its media when it resumes.
 */
let leaving = false;

/**
 * The room is the decoded rest of the path: "/meeting/room%201" gives "room 1". A malformed escape
 * makes decoding throw, and the raw path then serves as the name.
 */
function roomName(): string {
  try {
    return decodeURIComponent(location.pathname.replace(/^\/meeting\//, ''));
  } catch {
    return location.pathname;
  }
}

/**
 * Does nothing when the page is opened by itself, outside a frame, or without a parent origin. The
 * origin passed to postMessage keeps the event from any other page that might hold the frame.
 */
function tell(event: string, detail?: unknown): void {
  if (window.parent === window || parentOrigin === '') return;
  window.parent.postMessage({ type: 'meeting-event', event, detail }, parentOrigin);
}

function setStatus(text: string): void {
  status.textContent = text;
}

function setPeer(text: string, mediaText = ''): void {
  peerLine.textContent = text;
  peerMedia.textContent = mediaText;
}

function showOwn(): void {
  own.srcObject = media.preview();
}

/**
 * Tries with sound first. If the browser refuses, the same stream is started muted and the sound
 * button appears, whose click unmutes it.
 */
function playRemote(): void {
  remote.muted = false;
  remote.play().catch(() => {
    // Sound before any tap may be refused: the picture plays, the sound waits for a tap.
    remote.muted = true;
    sound.hidden = false;
    remote.play().catch(() => {});
  });
}

/**
 * Null takes the other participant's picture away. The sound button is hidden on every change,
 * because only a refused play for the new stream should bring it back.
 */
function showRemote(stream: MediaStream | null): void {
  document.body.classList.toggle('has-peer', stream !== null);
  remote.srcObject = stream;
  sound.hidden = true;
  if (stream) playRemote();
}

function sendOwnState(): void {
  void line?.send({
    kind: 'state',
    audioMuted: media.muted('audio'),
    videoMuted: media.muted('video'),
  });
}

/**
 * The state comes from the other page, so only a literal true counts as off. Both true gives
 * "Microphone and camera off", video alone gives "Camera off", and neither gives an empty string.
 */
function peerMediaText(state: { audioMuted?: unknown; videoMuted?: unknown }): string {
  const off = [state.audioMuted === true && 'microphone', state.videoMuted === true && 'camera'];
  const names = off.filter(Boolean).join(' and ');
  return names ? `${names[0]?.toUpperCase()}${names.slice(1)} off` : '';
}

function endCall(): void {
  call?.close();
  call = null;
  showRemote(null);
}

/**
 * Ends any earlier call first, so at most one is running. The side that is welcomed into an
 * occupied room offers and the side already there waits, which keeps both from offering at once.
 */
function startCall(offering: boolean): void {
  endCall();
  // Copied so that later state changes of this call name the participant it began with, even after
  // peerName has changed.
  const name = peerName;
  call = new PeerCall({
    send: (message) => void line?.send(message),
    outgoing: () => media.outgoing(),
    remote: showRemote,
    state: (state) => {
      if (state === 'connecting') peerLine.textContent = `Connecting to ${name}…`;
      else if (state === 'connected') peerLine.textContent = `With ${name}`;
      else setPeer(`Could not connect to ${name}`);
    },
  });
  if (offering) call.offer();
  // Sent by both sides at the start of a call, since a microphone or camera muted earlier would
  // otherwise go unseen until its next toggle.
  sendOwnState();
}

function joinedStatus(): string {
  return mediaNote ?? (media.sharing ? 'Sharing your screen' : 'In the meeting');
}

/**
 * Sets the flag before stopping anything. The signal line is left open here: hangUp still has to
 * send its goodbye over it, and peerHungUp closes it itself.
 */
function leave(text: string): void {
  leaving = true;
  endCall();
  media.stop();
  own.srcObject = null;
  setPeer('');
  setStatus(text);
}

function peerHungUp(): void {
  if (leaving) return;
  line?.close();
  leave(`${peerName || 'The other participant'} ended the call`);
  tell('readyToClose');
}

/**
 * Call messages go to the running call and are dropped if there is none. Messages of an unknown
 * kind are ignored.
 */
function onMessage(message: unknown): void {
  const kind = (message as { kind?: unknown } | null)?.kind;
  if (isCallMessage(message)) call?.receive(message);
  else if (kind === 'state') peerMedia.textContent = peerMediaText(message as object);
  else if (kind === 'bye') peerHungUp();
}

function connect(): void {
  line = openSignalLine(roomName(), ownName, {
    welcome(peer) {
      setStatus(joinedStatus());
      peerName = peer ?? '';
      // A null peer means this side is alone in the room, so any old call is dropped and the page
      // waits for the joined event.
      if (peer === null) {
        endCall();
        setPeer('Waiting for the other participant');
      } else startCall(true);
    },
    joined(name) {
      peerName = name;
      startCall(false);
    },
    left() {
      endCall();
      setPeer(`${peerName} left the meeting`);
    },
    message: onMessage,
    full() {
      leave('This room is full: two people are already in the meeting');
    },
    interrupted() {
      endCall();
      setPeer('The meeting connection broke, joining again…');
    },
    lost() {
      endCall();
      setPeer('');
      setStatus('The meeting could not be reached');
    },
  });
}

/**
 * Reports the state media.toggle returns and not an assumed flip: with no track of that kind the
 * answer stays muted. The embedding page and the other participant are both told.
 */
function toggle(kind: 'audio' | 'video'): void {
  const muted = media.toggle(kind);
  if (kind === 'video') own.classList.toggle('is-off', muted);
  tell(kind === 'audio' ? 'audioMuteStatusChanged' : 'videoMuteStatusChanged', { muted });
  sendOwnState();
}

function sendVideo(): void {
  void call?.setVideo(media.outgoing().video);
}

/**
 * The screen is dropped first, because the preview and the outgoing video fall back to the camera
 * only once it is gone.
 */
function stopShare(): void {
  media.unshare();
  showOwn();
  sendVideo();
  setStatus('In the meeting');
  tell('screenSharingStatusChanged', { on: false });
}

async function startShare(): Promise<void> {
  if (!(await media.share())) {
    setStatus('Screen sharing was not started');
    // A refusal is reported as off, so the embedding page gets an answer to its command in either
    // case.
    tell('screenSharingStatusChanged', { on: false });
    return;
  }
  // The meeting may have ended while the browser was asking for a screen. The media were already
  // stopped by then, so this late screen has to be stopped here or it would go on being captured.
  if (leaving) return media.unshare();
  showOwn();
  sendVideo();
  setStatus('Sharing your screen');
  tell('screenSharingStatusChanged', { on: true });
}

// Sharing stopped from the browser's own bar ends here too.
media.onShareEnded = stopShare;

/**
 * True while the browser asks for a screen. Until a choice is made media.sharing is still false,
 * so without this a second command would open another request.
 */
let sharePending = false;

async function toggleShare(): Promise<void> {
  if (sharePending) return;
  if (media.sharing) return stopShare();
  sharePending = true;
  await startShare();
  sharePending = false;
}

async function hangUp(): Promise<void> {
  if (leaving) return;
  leave('You left the meeting');
  // The other side is told first, so that its call ends too.
  await line?.leave({ kind: 'bye' });
  // Sent last, because an embedding page may remove the frame on this event, and that could cut
  // off the goodbye.
  tell('readyToClose');
}

window.addEventListener('message', (event) => {
  // Only the embedding window at the expected origin may give commands. With no parent parameter
  // the expected origin is empty, which no sender matches.
  if (event.source !== window.parent || event.origin !== parentOrigin) return;
  const command = (event.data as { type?: string; name?: string })?.name;
  if ((event.data as { type?: string })?.type !== 'meeting-command') return;
  if (leaving) return;
  if (command === 'toggleAudio') toggle('audio');
  else if (command === 'toggleVideo') toggle('video');
  else if (command === 'toggleShareScreen') void toggleShare();
  else if (command === 'hangup') void hangUp();
  else console.warn(`[meeting] unknown command ${String(command)}`);
});

document.getElementById('meeting-hang-up')?.addEventListener('click', () => void hangUp());
sound.addEventListener('click', () => {
  remote.muted = false;
  sound.hidden = true;
});

/**
 * The media are opened before connecting, so that the first call already has its tracks to send.
 * The command listener and hang-up button work meanwhile, which is why leaving is checked after
 * the wait.
 */
async function join(): Promise<void> {
  mediaNote = await media.open();
  // Hung up while the camera was still being asked for.
  if (leaving) return media.stop();
  showOwn();
  connect();
}

void join();
