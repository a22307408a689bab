// The receipt printer in the panel: its state and the last slip it printed, drawn as paper.

import { h } from '../../../../src/core/dom';
import { lastPrinted } from '../printer';
import { readToggles } from '../toggles';
import type { Section } from './section';

function printerState(): string {
  const toggles = readToggles();
  if (toggles.printerUnpaired) return 'No printer paired';
  if (toggles.printerOffline) return 'Paired, not connected';
  if (toggles.printerFails) return 'Connected, out of paper';
  return 'Paired and ready (58 mm ESC/POS)';
}

export function printerSection(): Section {
  const status = h('p', {});
  const slip = h('pre', { class: 'slip', 'aria-label': 'Last printed receipt' });
  let shown: Date | null = null;
  return {
    element: h('div', {}, h('h3', {}, 'Receipt printer'), status, slip),
    update() {
      status.textContent = printerState();
      const printed = lastPrinted();
      slip.hidden = !printed;
      slip.textContent = printed ? printed.lines.join('\n') : '';
      // A new slip comes out where the user sees it.
      if (printed && printed.at !== shown && slip.isConnected) {
        shown = printed.at;
        slip.scrollIntoView({ block: 'nearest' });
      }
    },
  };
}
