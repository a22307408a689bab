// The meeting service's embedding interface, as a page loads it from the meeting host:
// `new JitsiMeetExternalAPI(domain, options)` puts the meeting page in a frame inside
// `options.parentNode` and speaks to it by messages. Commands: toggleAudio, toggleVideo,
// toggleShareScreen, hangup. Events: readyToClose, audioMuteStatusChanged,
// videoMuteStatusChanged, screenSharingStatusChanged. Only the real interface's commands pass,
// so a wrong name shows in the console instead of doing nothing unseen.

type Listener = (event?: unknown) => void;

/**
 * Each field is optional to the type checker, yet the constructor throws without `roomName`; the
 * others have defaults.
 */
interface Options {
  roomName?: string;
  parentNode?: HTMLElement;
  width?: string;
  height?: string;
  userInfo?: { displayName?: string };
}

export const COMMANDS = ['toggleAudio', 'toggleVideo', 'toggleShareScreen', 'hangup'];

class MeetingApi {
  private readonly frame: HTMLIFrameElement;
  private readonly origin: string;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(domain: string, options: Options = {}) {
    if (typeof domain !== 'string' || domain === '') throw new Error('A meeting domain is needed');
    if (!options.roomName) throw new Error('A room name is needed');
    this.origin = new URL(`${location.protocol}//${domain}`).origin;
    const address = new URL(`/meeting/${encodeURIComponent(options.roomName)}`, this.origin);
    address.searchParams.set('name', options.userInfo?.displayName ?? '');
    // The frame posts its events to this origin and accepts commands from no other.
    address.searchParams.set('parent', location.origin);
    const frame = document.createElement('iframe');
    frame.src = address.href;
    frame.title = 'Video meeting';
    frame.allow = 'camera; microphone; display-capture; autoplay; fullscreen';
    frame.style.width = options.width ?? '100%';
    frame.style.height = options.height ?? '100%';
    frame.style.border = '0';
    (options.parentNode ?? document.body).append(frame);
    this.frame = frame;
    window.addEventListener('message', (event) => {
      // With several meetings on one page, each instance hears every window message; comparing the
      // source window keeps their events apart.
      if (event.source !== frame.contentWindow || event.origin !== this.origin) return;
      const data = event.data as { type?: string; event?: string; detail?: unknown };
      if (data?.type !== 'meeting-event' || typeof data.event !== 'string') return;
      for (const listener of this.listeners.get(data.event) ?? []) listener(data.detail);
    });
  }

  executeCommand(name: string): void {
    if (!COMMANDS.includes(name)) {
      console.warn(`[meeting] unknown command ${name}`);
      return;
    }
    this.frame.contentWindow?.postMessage({ type: 'meeting-command', name }, this.origin);
  }

  addEventListener(name: string, listener: Listener): void {
    // A new array replaces the old one, so a listener added while an event is being delivered
    // first runs at the next event. The same function added twice runs twice.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  dispose(): void {
    this.frame.remove();
  }
}

// The bundle wraps its code in a function, so the class reaches the page's scripts only through
// this assignment.
(window as unknown as { JitsiMeetExternalAPI: typeof MeetingApi }).JitsiMeetExternalAPI =
  MeetingApi;
