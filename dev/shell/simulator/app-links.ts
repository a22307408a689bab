// The shell's app-link service, simulated: links are opened from the control panel.

import type { AppPlugin } from '../../../src/core/native-types';
import { note } from './activity';
import { createListeners } from './listeners';

const listeners = createListeners();

export function appPlugin(): AppPlugin {
  return { addListener: (name, listener) => listeners.add(name, listener) };
}

export function openAppLink(url: string): void {
  note('app link opened', { url });
  listeners.emit('appUrlOpen', { url });
}
