// Install controls: hold the browser's install offer, show it, and run the install action.

import { dismissBanner, showBanner } from './banner';
import { openIosDialog } from './ios-dialog';
import type { InstallOffer, SelumoPWAState } from './state';

const installButton = () => document.getElementById('pwaInstallBtn');
const hint = () => document.getElementById('pwaHint');

function setHidden(element: HTMLElement | null, hidden: boolean): void {
  if (element) element.hidden = hidden;
}

const OFFER = 'beforeinstallprompt';

/** Holds the browser's install offers from the moment the module loads, also before the page is ready. */
export function catchInstallOffers(state: SelumoPWAState): void {
  window.addEventListener(OFFER, (event) => {
    event.preventDefault();
    state.deferredPrompt = event as InstallOffer;
  });
}

function showOffer(state: SelumoPWAState): void {
  setHidden(installButton(), false);
  setHidden(hint(), true);
  showBanner(state);
}

export async function triggerInstall(state: SelumoPWAState): Promise<void> {
  const offer = state.deferredPrompt;
  if (offer) {
    // An offer can be shown only once: take it before waiting, so a second tap cannot reuse it.
    state.deferredPrompt = null;
    try {
      await offer.prompt();
      await offer.userChoice;
    } catch {
      // a refused or spent offer ends the same way as a choice
    }
    dismissBanner(true);
    setHidden(installButton(), true);
    return;
  }
  if (state.isStandalone) return;
  // Without an offer a pressed control still answers: with the steps of the browser's own menu.
  openIosDialog(state.isIOS ? 'ios' : 'android');
}

export function startInstallControls(state: SelumoPWAState): void {
  if (state.deferredPrompt) showOffer(state);
  // Added after catchInstallOffers' listener, so the offer is held before it is shown.
  window.addEventListener(OFFER, () => showOffer(state));

  window.addEventListener('appinstalled', () => {
    state.deferredPrompt = null;
    dismissBanner(true);
    setHidden(installButton(), true);
    setHidden(hint(), true);
  });

  for (const control of [installButton(), document.getElementById('pwaBannerInstall'), hint()]) {
    control?.addEventListener('click', () => {
      void state.triggerInstall();
    });
  }

  if (state.isStandalone) {
    setHidden(installButton(), true);
    setHidden(hint(), true);
  }
}
