// How the page runs: inside the native shell, standalone, on iOS, on a mobile width.

import type { SelumoPWAState } from './state';

const MOBILE_QUERY = '(max-width: 768px)';

/** iPhone, iPad or iPod; iPadOS presents itself as a Mac, but one with a touch screen. */
export function isIOSDevice(userAgent: string, platform: string, maxTouchPoints: number): boolean {
  return /iPad|iPhone|iPod/.test(userAgent) || (platform === 'MacIntel' && maxTouchPoints > 1);
}

function inNativeShell(): boolean {
  if (window.SelumoNative?.isApp) return true;
  try {
    return window.Capacitor?.isNativePlatform() === true;
  } catch {
    return false;
  }
}

function matches(query: string): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
}

export function detect(state: SelumoPWAState): void {
  const shell = inNativeShell();
  const iosHomeScreen = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  state.isStandalone = shell || matches('(display-mode: standalone)') || iosHomeScreen;
  state.isIOS = isIOSDevice(navigator.userAgent, navigator.platform, navigator.maxTouchPoints || 0);
  state.isMobile = matches(MOBILE_QUERY);

  const root = document.documentElement.classList;
  root.toggle('is-pwa-standalone', state.isStandalone);
  root.toggle('is-native-app', shell);
  root.toggle('is-pwa-mobile', state.isMobile);
  root.toggle('is-pwa-ios', state.isIOS);
  if (state.isStandalone) document.body?.classList.add('pwa-standalone');
}
