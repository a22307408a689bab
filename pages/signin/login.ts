// The sign-in screen: the same panel as the launch screen.

import type { Settings } from '../../build/settings';
import { type Language, t } from '../lib/language';
import { signInFrame } from './frame';
import { SIGN_IN_DESCRIPTION, signInPanel } from './sign-in-panel';

/**
 * Differs from launchPage only in the route, which signInFrame turns into the canonical and
 * alternate addresses; title, description and panel are identical, so changes to the panel reach
 * both.
 */
export function loginPage(settings: Settings, lang: Language): string {
  return signInFrame(
    settings,
    {
      route: '/login',
      title: t(lang, 'Login — SelumoTuqo'),
      description: t(lang, SIGN_IN_DESCRIPTION),
      body: signInPanel(settings, lang),
    },
    lang,
  );
}
