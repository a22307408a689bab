// With the shell simulator on, its script comes first in the head, so that `window.Capacitor`
// exists before any script of the page runs, as it does inside the native shell.

import { prependToHead, scriptElement } from './html-edit';
import type { RenderStep } from './pipeline';

export const SHELL_SCRIPT = '/__dev/shell.js';

export const injectShell: RenderStep = (html, { shell, nonce }) =>
  shell
    ? prependToHead(html, scriptElement(SHELL_SCRIPT, nonce, { 'data-platform': shell }))
    : html;
