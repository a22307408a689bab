// The app's entry point and standalone launch target; offline it is the sign-in screen.

import type { Settings } from '../../build/settings';
import { signInFrame } from './frame';
import { signInPanel } from './sign-in-panel';

export function launchPage(settings: Settings): string {
  return signInFrame(settings, { title: 'Login — SelumoTuqo', body: signInPanel(settings) });
}
