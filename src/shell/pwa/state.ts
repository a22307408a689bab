// `SelumoPWA`: how the page runs, the held install offer and the install action.
// Shared by the install module and its app-layer extension.

/** The browser's install offer (its `beforeinstallprompt` event). */
export interface InstallOffer extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: string }>;
}

export interface SelumoPWAState {
  deferredPrompt: InstallOffer | null;
  isStandalone: boolean;
  isIOS: boolean;
  isMobile: boolean;
  triggerInstall: () => Promise<void>;
  /** Set by the app-layer extension inside the native shell. */
  isNativeShell: boolean;
  /** Set to 2 by the app-layer extension on the second generation of the app layer. */
  apiVersion: 2 | null;
}

declare global {
  interface Window {
    SelumoPWA?: SelumoPWAState;
  }
}
