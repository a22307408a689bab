// Standalone chrome: no install banner, and the floating contact button clears the tab bar.

import type { SelumoPWAState } from './state';

export function cleanUpChrome(state: SelumoPWAState): void {
  if (!state.isStandalone) return;
  document.getElementById('pwaInstallBanner')?.remove();
  for (const button of document.querySelectorAll('.wa-float')) {
    button.classList.add('wa-float--standalone');
  }
}
