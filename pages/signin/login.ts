// The sign-in screen: the same panel as the launch screen.

import type { Settings } from '../../build/settings';
import { signInFrame } from './frame';
import { SIGN_IN_DESCRIPTION, signInPanel } from './sign-in-panel';

export function loginPage(settings: Settings): string {
  return signInFrame(settings, {
    title: 'Login — SelumoTuqo',
    description: SIGN_IN_DESCRIPTION,
    body: signInPanel(settings),
  });
}
