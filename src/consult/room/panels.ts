// The side panels: chat, notes and patient; at most one open at a time.

import { byId, PANEL_OPEN, type Room } from './types';

const PANELS = ['cr-chat-panel', 'cr-notes-panel', 'cr-patient-panel'];

export function closeAllPanels(): void {
  const markers = Object.values(PANEL_OPEN);
  for (const id of PANELS) byId(id)?.classList.remove(...markers);
}

/** Opens `panel` unless it was open; every other panel closes either way. True when opened. */
export function togglePanel(room: Room, panel: HTMLElement, marker: string): boolean {
  const wasOpen = panel.classList.contains(marker);
  room.closeAllPanels();
  if (!wasOpen) panel.classList.add(marker);
  return !wasOpen;
}

function bindPanel(room: Room, name: 'notes' | 'patient'): void {
  const panel = byId(`cr-${name}-panel`);
  if (!panel) return;
  const marker = PANEL_OPEN[name];
  byId(`cr-${name}-toggle`)?.addEventListener('click', () => togglePanel(room, panel, marker));
  byId(`cr-${name}-close`)?.addEventListener('click', () => panel.classList.remove(marker));
}

export function initPanels(room: Room): void {
  bindPanel(room, 'notes');
  bindPanel(room, 'patient');
}
