// Sections of the control panel. Each is built once (its inputs keep what the user typed) and
// refreshes only its status text. Everything shown comes in as text.

import { h } from '../../../../src/core/dom';
import type { SelumoPlatformPlugin } from '../../../../src/core/native-types';
import { messageOf } from '../../../../src/core/request';
import { recentActivity } from '../activity';
import { openAppLink } from '../app-links';
import { syncQueue } from '../platform/index';
import { activeDispatch } from '../platform/location';
import { storedSignIn } from '../platform/sign-in';
import { deliverTap, pushToken } from '../push';
import { readToggles, setToggle, type Toggles } from '../toggles';

/**
 * Builds panel sections as closures over their own elements: a factory creates the inputs and text
 * nodes, wires the handlers and returns the root element with an update function. The owner
 * inserts the element once and calls update whenever the simulator's state may have changed;
 * update takes no arguments and reads the current state afresh. Handlers act directly on the
 * plugin, the push and link helpers or the toggle store, and leave the redraw of state to the next
 * update. The flush result is the exception: its handler writes it, and update leaves that line
 * alone.
 */
export interface Section {
  element: HTMLElement;
  update(): void;
}

/**
 * The explicit type keeps the button from submitting a form it may be placed in, since the HTML
 * default is submit. With quiet set it gets the class for secondary actions.
 */
function button(label: string, onClick: () => void, quiet = false): HTMLButtonElement {
  const element = h(
    'button',
    { type: 'button', class: quiet ? 'quiet' : '' },
    label,
  ) as HTMLButtonElement;
  element.addEventListener('click', onClick);
  return element;
}

/**
 * Shows the stored native sign-in. Signing out goes through the plugin, and the promise is
 * dropped, so the text changes at the next update and not in the click handler.
 */
export function signInSection(platform: SelumoPlatformPlugin): Section {
  const who = h('p', {});
  const token = h('code', {});
  const element = h(
    'div',
    {},
    h('h3', {}, 'Native sign-in'),
    who,
    token,
    h(
      'div',
      { class: 'row' },
      button('Sign out', () => void platform.logout(), true),
    ),
  );
  return {
    element,
    update() {
      const stored = storedSignIn();
      const user = stored?.user;
      // A sign-in without a user still counts as signed in and reads "unknown user"; the role is
      // added in brackets only when there is one.
      who.textContent = stored
        ? `Signed in as ${user?.name ?? 'unknown user'}${user?.role ? ` (${user.role})` : ''}`
        : 'Not signed in';
      token.textContent = stored ? `token ${stored.token}` : '';
    },
  };
}

/**
 * Shows the queue that the plugin's own sync methods work on, with a button that flushes it
 * through the plugin.
 */
export function syncSection(platform: SelumoPlatformPlugin): Section {
  const status = h('p', {});
  const list = h('ul', {});
  const outcome = h('p', { class: 'muted' });
  const flush = button('Flush now', () => {
    outcome.textContent = 'Sending…';
    platform
      .flushSyncNow()
      .then((result) => {
        // The reply may be null or lack a field; both counts then fall back to 0, which reads
        // "Nothing sent; 0 waiting".
        const { sent = 0, pending = 0 } = (result ?? {}) as { sent?: number; pending?: number };
        outcome.textContent =
          sent > 0 ? `Sent ${sent}; ${pending} waiting` : `Nothing sent; ${pending} waiting`;
      })
      .catch((error: unknown) => {
        // An error without a usable message still has to replace "Sending…", hence the fixed text.
        outcome.textContent = messageOf(error) || 'Flush failed';
      });
  });
  const element = h(
    'div',
    {},
    h('h3', {}, 'Sync queue'),
    status,
    list,
    h('div', { class: 'row' }, flush),
    outcome,
  );
  return {
    element,
    update() {
      const items = syncQueue.items();
      // The count covers the whole queue while the list below stops at eight: with 12 items it
      // says 12 pending and shows the first 8.
      status.textContent = `${items.length} pending · ${navigator.onLine ? 'online' : 'offline'}`;
      list.replaceChildren(
        ...items
          .slice(0, 8)
          .map((item) =>
            h('li', {}, `${item.entityType} · ${item.entityAction} · ${item.clientId}`),
          ),
      );
    },
  };
}

/** A tapped notification: a full address goes in `link`, anything else in `path`. */
export function tapData(target: string): Record<string, string> {
  // Trimming comes first, so blanks alone count as empty and give no data, and " /appointments "
  // becomes a path of "/appointments". One prefix test covers both http and https addresses.
  const value = target.trim();
  if (value === '') return {};
  return value.startsWith('http') ? { link: value } : { path: value };
}

/**
 * The input is read at the moment of the tap, so the same text can be delivered again and update
 * never clears it.
 */
export function notificationSection(): Section {
  const input = h('input', {
    type: 'text',
    placeholder: '/appointments or https://…',
    'aria-label': 'Notification path or link',
  }) as HTMLInputElement;
  const token = h('code', {});
  const element = h(
    'div',
    {},
    h('h3', {}, 'Push notification'),
    h('p', { class: 'muted' }, 'Tap a notification with this path or link (empty: no data).'),
    h(
      'div',
      { class: 'row' },
      input,
      button('Tap', () => deliverTap(tapData(input.value))),
    ),
    token,
  );
  return {
    element,
    update() {
      token.textContent = `device token ${pushToken()}`;
    },
  };
}

export function appLinkSection(): Section {
  // Prefilled with the page's own origin, so the link fits whichever host and port serve the
  // shell.
  const input = h('input', {
    type: 'url',
    value: `${location.origin}/launch`,
    'aria-label': 'App link URL',
  }) as HTMLInputElement;
  const element = h(
    'div',
    {},
    h('h3', {}, 'App link'),
    h(
      'div',
      { class: 'row' },
      input,
      button('Open', () => openAppLink(input.value.trim())),
    ),
  );
  // No state to show, but the panel calls update on its sections without checking, so an empty one
  // is needed.
  return { element, update() {} };
}

export function dispatchSection(): Section {
  const status = h('p', {});
  return {
    element: h('div', {}, h('h3', {}, 'Dispatch tracking'), status),
    update() {
      const dispatch = activeDispatch();
      status.textContent = dispatch
        ? `Tracking assignment ${dispatch.assignmentId} every ${dispatch.intervalSec} s`
        : 'Not tracking';
    },
  };
}

/**
 * The key order here is the order of the checkboxes.
 */
const TOGGLE_LABELS: Record<keyof Toggles, string> = {
  refusePush: 'Refuse the notification permission',
  nativeDeviceRegistration: 'Register push tokens natively (from the next page)',
  printerOffline: 'Printer not connected',
};

export function togglesSection(): Section {
  // Object.keys returns plain strings, so the cast gives the names back their type for setToggle
  // and the lookups below.
  const boxes = (Object.keys(TOGGLE_LABELS) as (keyof Toggles)[]).map((name) => {
    const box = h('input', { type: 'checkbox' }) as HTMLInputElement;
    box.addEventListener('change', () => setToggle(name, box.checked));
    return { name, box, label: h('label', {}, box, TOGGLE_LABELS[name]) };
  });
  return {
    element: h('div', {}, h('h3', {}, 'Device'), ...boxes.map((entry) => entry.label)),
    update() {
      const toggles = readToggles();
      // Setting checked from code fires no change event, so a refresh does not write the toggles
      // back.
      for (const { name, box } of boxes) box.checked = toggles[name];
    },
  };
}

export function activitySection(): Section {
  const list = h('ul', { class: 'log' });
  return {
    element: h('div', {}, h('h3', {}, 'Activity'), list),
    update() {
      // Rebuilds the whole list from at most 15 entries, which bounds the work of a refresh
      // however long the log is.
      list.replaceChildren(
        ...recentActivity()
          .slice(0, 15)
          .map((entry) => h('li', {}, `${entry.at.toLocaleTimeString()} ${entry.text}`)),
      );
    },
  };
}
