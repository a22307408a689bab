// The control panel: a small floating button opening the simulator's controls.

import { h } from '../../../../src/core/dom';
import type { SelumoPlatformPlugin } from '../../../../src/core/native-types';
import { watchActivity } from '../activity';
import { deviceOffline } from '../network';
import { shadowHost } from '../shadow';
import { activitySection, dispatchSection, togglesSection } from './device';
import { locationSection } from './location';
import { networkSection } from './network';
import { printerSection } from './printer';
import type { Section } from './section';
import { OPEN_PANEL_EVENT } from './section';
import { appLinkSection, notificationSection } from './shell-events';
import { signInSection } from './sign-in';
import { PANEL_CSS } from './styles';
import { syncSection } from './sync';

/** The current page with the shell switched off. */
export function leaveShellUrl(href: string): string {
  // `href` must be absolute, or the URL constructor throws.
  const url = new URL(href);
  // `set` replaces a `shell` value already in the query instead of adding a second one; the other
  // parameters and the hash stay.
  url.searchParams.set('shell', 'off');
  return url.href;
}

/**
 * Builds every section once and leaves the panel closed. From then on the sections change only
 * through `refresh`, which the listeners at the end call.
 */
export function mountPanel(platformName: string, platform: SelumoPlatformPlugin): void {
  const { root } = shadowHost('selumo-dev-shell', PANEL_CSS, (host) =>
    document.documentElement.append(host),
  );
  // The order here is the order on the panel and also the order in which `refresh` updates the
  // sections.
  const sections: Section[] = [
    networkSection(),
    signInSection(platform),
    syncSection(platform),
    notificationSection(),
    appLinkSection(),
    locationSection(),
    dispatchSection(),
    printerSection(),
    togglesSection(),
    activitySection(),
  ];
  const leave = h('button', { type: 'button', class: 'quiet' }, 'Leave the shell');
  leave.addEventListener('click', () => location.assign(leaveShellUrl(location.href)));
  const close = h('button', { type: 'button', class: 'quiet' }, 'Close');

  const panel = h(
    'section',
    { class: 'panel', id: 'panel', role: 'dialog', 'aria-label': 'Native shell simulator' },
    h('h2', {}, `Native shell · ${platformName}`),
    ...sections.map((section) => section.element),
    h('div', { class: 'foot' }, leave, close),
  );
  panel.hidden = true;
  const fab = h(
    'button',
    { type: 'button', class: 'fab', 'aria-controls': 'panel', 'aria-expanded': 'false' },
    `Shell · ${platformName}`,
  );
  root.append(fab, panel);

  const refresh = () => {
    // Offline shows on the button too: the switch outlives the page it was set on.
    fab.textContent = `Shell · ${platformName}${deviceOffline() ? ' · offline' : ''}`;
    // A closed panel skips its sections, so their text may be stale until it is opened again.
    if (panel.hidden) return;
    for (const section of sections) section.update();
  };
  // `hidden` has to change before `refresh` runs: with the old value still set, opening would
  // return early and show the text of the last time.
  const setOpen = (open: boolean) => {
    panel.hidden = !open;
    fab.setAttribute('aria-expanded', String(open));
    refresh();
  };
  fab.addEventListener('click', () => setOpen(panel.hidden));
  close.addEventListener('click', () => setOpen(false));
  // `note` calls its watchers synchronously, so a section's `update` must not write a note itself:
  // with the panel open that would call `refresh` again without end.
  watchActivity(refresh);
  window.addEventListener(OPEN_PANEL_EVENT, () => setOpen(true));
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
  // The browser sends `storage` only to the other pages of the origin, so this picks up what was
  // changed there; a switch made on this page arrives through the two events above.
  window.addEventListener('storage', refresh);
  // Puts the offline mark on the button straight away when the page loads with the device already
  // offline.
  refresh();
}
