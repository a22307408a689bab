// The app's entry point and standalone launch target; offline it is the sign-in screen.

import type { Settings } from '../../build/settings';
import { signInFrame } from './frame';
import { SIGN_IN_DESCRIPTION, signInPanel } from './sign-in-panel';

export function launchPage(settings: Settings): string {
  return signInFrame(settings, {
    title: 'Login — SelumoTuqo',
    description: SIGN_IN_DESCRIPTION,
    body: signInPanel(settings),
  });
}
