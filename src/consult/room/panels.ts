// The side panels: chat, notes and patient; at most one open at a time. Their state is their
// open markers on the page.
//
// Reads nothing of the other features.

import { byId, PANEL_OPEN, type Room } from './types';

const PANELS = ['cr-chat-panel', 'cr-notes-panel', 'cr-patient-panel'];
const OPEN_PANELS = Object.values(PANEL_OPEN)
  .map((marker) => `.${marker}`)
  .join(',');

export type Panels = Pick<Room, 'initPanels' | 'closeAllPanels'> & {
  /** Opens `panel` unless it was open; every other panel closes either way. True when opened. */
  togglePanel(panel: HTMLElement, marker: string): boolean;
  anyPanelOpen(): boolean;
};

export function createPanels(): Panels {
  const closeAllPanels = () => {
    const markers = Object.values(PANEL_OPEN);
    for (const id of PANELS) byId(id)?.classList.remove(...markers);
  };

  const togglePanel = (panel: HTMLElement, marker: string) => {
    const wasOpen = panel.classList.contains(marker);
    closeAllPanels();
    if (!wasOpen) panel.classList.add(marker);
    return !wasOpen;
  };

  const bindPanel = (name: 'notes' | 'patient') => {
    const panel = byId(`cr-${name}-panel`);
    if (!panel) return;
    const marker = PANEL_OPEN[name];
    byId(`cr-${name}-toggle`)?.addEventListener('click', () => togglePanel(panel, marker));
    byId(`cr-${name}-close`)?.addEventListener('click', () => panel.classList.remove(marker));
  };

  return {
    initPanels: () => {
      bindPanel('notes');
      bindPanel('patient');
    },
    closeAllPanels,
    togglePanel,
    anyPanelOpen: () => document.querySelector(OPEN_PANELS) !== null,
  };
}
