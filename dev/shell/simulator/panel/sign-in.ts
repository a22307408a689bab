// Native sign-in in the panel: sign in (as the app's own sign-in screen would), see the token,
// sign out.

import { h } from '../../../../src/core/dom';
import type { SelumoPlatformPlugin } from '../../../../src/core/native-types';
import { messageOf } from '../../../../src/core/request';
import { openWebSession, storedSignIn } from '../platform/sign-in';
import { button, input, type Section } from './section';

export function signInSection(platform: SelumoPlatformPlugin): Section {
  const who = h('p', {});
  const token = h('code', {});
  const failure = h('p', { class: 'muted', role: 'status' });
  const identifier = input({
    type: 'text',
    placeholder: 'Phone or email',
    'aria-label': 'Phone or email',
  });
  const password = input({ type: 'password', placeholder: 'Password', 'aria-label': 'Password' });
  const form = h('form', { class: 'row' }, identifier, password, h('button', {}, 'Sign in'));
  // The page was rendered for the web session that just ended: render it again.
  const signOut = button(
    'Sign out',
    () => {
      void platform.logout().then(() => location.reload());
    },
    true,
  );

  const section: Section = {
    element: h('div', {}, h('h3', {}, 'Native sign-in'), who, token, form, failure, signOut),
    update() {
      const stored = storedSignIn();
      const user = stored?.user;
      who.textContent = stored
        ? `Signed in as ${user?.name ?? 'unknown user'}${user?.role ? ` (${user.role})` : ''}`
        : 'Not signed in';
      token.textContent = stored ? `token ${stored.token}` : '';
      form.hidden = stored !== null;
      signOut.hidden = stored === null;
    },
  };

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    failure.textContent = '';
    platform
      .login({ identifier: identifier.value, password: password.value })
      .then(() => openWebSession())
      .then((next) => {
        password.value = '';
        section.update();
        // The new account's web session replaced the old one: open its page, as the app does.
        if (next) location.assign(next);
        else failure.textContent = 'Signed in, but the web session could not be opened';
      })
      .catch((error: unknown) => {
        failure.textContent = messageOf(error) || 'Sign-in failed';
      });
  });
  return section;
}
