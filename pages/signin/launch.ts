// The app's entry point and standalone launch target; offline it is the sign-in screen.

import type { Settings } from '../../build/settings';
import { type Language, t } from '../lib/language';
import { signInFrame } from './frame';
import { SIGN_IN_DESCRIPTION, signInPanel } from './sign-in-panel';

export function launchPage(settings: Settings, lang: Language): string {
  return signInFrame(
    settings,
    {
      route: '/launch',
      title: t(lang, 'Login — SelumoTuqo'),
      description: t(lang, SIGN_IN_DESCRIPTION),
      body: signInPanel(settings, lang),
    },
    lang,
  );
}
