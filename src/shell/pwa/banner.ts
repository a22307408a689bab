// Install banner: shown when an install offer is held or on a mobile width, never standalone
// nor while dismissed. iOS makes no offer, so there it comes up on its own after a pause.

import { dismissalKey, dismissForAWeek, isDismissed } from './dismissal';
import type { SelumoPWAState } from './state';

export const IOS_BANNER_DELAY_MS = 2500;

const banner = () => document.getElementById('pwaInstallBanner');

export function showBanner(state: SelumoPWAState): void {
  const element = banner();
  if (!element || state.isStandalone || isDismissed(dismissalKey())) return;
  if (!state.isMobile && !state.deferredPrompt) return;
  element.hidden = false;
  element.classList.add('is-visible');
}

export function dismissBanner(permanently: boolean): void {
  const element = banner();
  if (element) {
    element.hidden = true;
    element.classList.remove('is-visible');
  }
  if (permanently) dismissForAWeek(dismissalKey());
}

export function startBanner(state: SelumoPWAState): void {
  document.getElementById('pwaBannerDismiss')?.addEventListener('click', () => dismissBanner(true));
  if (state.isIOS && !state.isStandalone && state.isMobile && !isDismissed(dismissalKey())) {
    window.setTimeout(() => showBanner(state), IOS_BANNER_DELAY_MS);
  }
}
