export {};

// The meeting page inside the room's frame: the device camera, the joining name and a hang-up
// button. Commands come from the embedding page by messages; state changes go back to it.

const params = new URLSearchParams(location.search);
// Only the page that created the frame hears its events.
const parentOrigin = params.get('parent') ?? '';

const video = document.getElementById('meeting-video') as HTMLVideoElement;
const status = document.getElementById('meeting-status') as HTMLElement;
const name = document.getElementById('meeting-name') as HTMLElement;
name.textContent = params.get('name') || 'Guest';

let stream: MediaStream | null = null;
let screen: MediaStream | null = null;

function tell(event: string, detail?: unknown): void {
  if (window.parent === window || parentOrigin === '') return;
  window.parent.postMessage({ type: 'meeting-event', event, detail }, parentOrigin);
}

function setStatus(text: string): void {
  status.textContent = text;
}

function toggle(kind: 'audio' | 'video'): void {
  const tracks = kind === 'audio' ? stream?.getAudioTracks() : stream?.getVideoTracks();
  const track = tracks?.[0];
  const muted = track ? track.enabled : true;
  for (const each of tracks ?? []) each.enabled = !muted;
  if (kind === 'video') video.classList.toggle('is-off', muted);
  tell(kind === 'audio' ? 'audioMuteStatusChanged' : 'videoMuteStatusChanged', { muted });
}

function stopShare(): void {
  for (const track of screen?.getTracks() ?? []) track.stop();
  screen = null;
  video.srcObject = stream;
  setStatus('In the meeting');
  tell('screenSharingStatusChanged', { on: false });
}

async function startShare(): Promise<void> {
  try {
    const shared = await navigator.mediaDevices.getDisplayMedia({ video: true });
    screen = shared;
    // Sharing stopped from the browser's own bar ends here too.
    shared.getVideoTracks()[0]?.addEventListener('ended', () => {
      if (screen === shared) stopShare();
    });
    video.srcObject = shared;
    setStatus('Sharing your screen');
    tell('screenSharingStatusChanged', { on: true });
  } catch {
    setStatus('Screen sharing was not started');
    tell('screenSharingStatusChanged', { on: false });
  }
}

let sharePending = false;

async function toggleShare(): Promise<void> {
  if (sharePending) return;
  if (screen) return stopShare();
  sharePending = true;
  await startShare();
  sharePending = false;
}

function hangUp(): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
  setStatus('You left the meeting');
  tell('readyToClose');
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent || event.origin !== parentOrigin) return;
  const command = (event.data as { type?: string; name?: string })?.name;
  if ((event.data as { type?: string })?.type !== 'meeting-command') return;
  if (command === 'toggleAudio') toggle('audio');
  else if (command === 'toggleVideo') toggle('video');
  else if (command === 'toggleShareScreen') void toggleShare();
  else if (command === 'hangup') hangUp();
  else console.warn(`[meeting] unknown command ${String(command)}`);
});

document.getElementById('meeting-hang-up')?.addEventListener('click', hangUp);

async function join(): Promise<void> {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) {
    setStatus('No camera on this device');
    return;
  }
  try {
    stream = await media.getUserMedia({ video: true, audio: true });
  } catch {
    stream = await media.getUserMedia({ video: true }).catch(() => null);
  }
  if (!stream) {
    setStatus('Camera not available — audio and video are off');
    return;
  }
  video.srcObject = stream;
  setStatus('In the meeting');
}

void join();
