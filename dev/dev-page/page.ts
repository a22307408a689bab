// The /__dev page: every served page with and without the shell, the demo accounts, what the
// stand-in received and the settings in use.

import { html, type Markup, trusted } from '../../pages/lib/html';
import type { DemoPage } from '../demo-pages/routes';
import type { ShellPlatform } from '../shell/switch';
import type { Account } from '../stand-in/data/accounts';
import type { Received } from '../stand-in/inbox';
import { receivedSection } from './received';

/**
 * Everything the page shows, collected by the route beforehand. The rendering code below reads no
 * server state itself, so a new block needs its data added here and filled in where devPage is
 * called.
 */
export interface DevPageData {
  pages: { path: string; label: string }[];
  demoPages: DemoPage[];
  accounts: Account[];
  demoPassword: string;
  /**
   * Null when the request has no web session; the header then says so and no account row is marked
   * as signed in.
   */
  signedIn: Account | null;
  /**
   * Null means the shell simulator is off, shown as "off" and used as the "in a browser" choice in
   * the account rows.
   */
  shell: ShellPlatform | null;
  /** The shell simulator's offline switch is on. */
  deviceOffline?: boolean;
  received: Received[];
  /**
   * Name and value pairs, printed as table rows in the order given.
   */
  settings: [string, string][];
  /** The chat and messaging block. */
  chat?: Markup;
}

/**
 * Built once when the module loads and put in the head of every rendering. The class names here
 * (actions, table-wrap, account-action, muted, links, quiet) are matched by hand with the
 * templates, so a rename has to happen in both places.
 */
const STYLE = trusted(`<style>
body { margin: 0; font: 14px/1.5 system-ui, sans-serif; color: #0f172a; background: #f8fafc; }
main { max-width: 980px; margin: 0 auto; padding: 24px 16px 48px; }
h1 { margin: 0 0 4px; font-size: 22px; }
h2 { margin: 28px 0 8px; font-size: 16px; }
table { width: 100%; border-collapse: collapse; background: #fff; }
th, td { padding: 6px 10px; border-bottom: 1px solid #e2e8f0; text-align: left; vertical-align: top; }
th { font-size: 12px; text-transform: uppercase; letter-spacing: .05em; color: #64748b; }
a { color: #0f766e; }
code, pre { font: 12px/1.4 ui-monospace, monospace; }
pre { margin: 0; white-space: pre-wrap; word-break: break-word; }
form { display: inline; }
button { padding: 6px 12px; min-height: 32px; border-radius: 6px; border: 1px solid #0f766e;
  background: #0f766e; color: #fff; font: inherit; white-space: nowrap; cursor: pointer; }
button.quiet { background: #fff; color: #0f766e; }
select { min-height: 32px; max-width: 100%; font: inherit; }
.actions { display: flex; flex-wrap: wrap; gap: 8px; align-items: center; margin-bottom: 8px; }
/* Wide tables scroll inside their box at phone width; the page itself never does. */
.table-wrap { overflow-x: auto; }
.account-action { margin-top: 4px; }
@media (max-width: 600px) { th, td { padding: 6px; } }
.muted { color: #64748b; }
.links a { display: inline-block; margin-right: 10px; white-space: nowrap; }
</style>`);

/**
 * Appends the shell choice with the right separator: "/login/" becomes "/login/?shell=ios", while
 * "/login/?lang=sw" becomes "/login/?lang=sw&shell=ios". The path must not contain a fragment,
 * because the parameter would then land inside it.
 */
function withShell(path: string, shell: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}shell=${shell}`;
}

/**
 * One table row with three links to the same path. The browser link says shell=off outright
 * instead of leaving the parameter out, since a shell choice can also sit in a cookie, which a
 * bare link would leave in force.
 */
function pageRow({ path, label }: { path: string; label: string }): Markup {
  return html`<tr>
<td><code>${path}</code></td><td>${label}</td>
<td class="links"><a href="${withShell(path, 'off')}">browser</a><a href="${withShell(path, 'android')}">android shell</a><a href="${withShell(path, 'ios')}">iOS shell</a></td>
</tr>`;
}

/**
 * The first item of each pair is posted as the form's shell field, the second is the text shown.
 * The sign-in route compares the field with "off" literally, so that value has to stay the same on
 * both sides.
 */
const SIGN_IN_PLACES: [string, string][] = [
  ['off', 'in a browser'],
  ['android', 'in the android shell'],
  ['ios', 'in the iOS shell'],
];

/** Where "Sign in as" opens the account's page: where the dev page itself is, at first. */
function placeChoice(shell: ShellPlatform | null): Markup {
  // Null becomes "off" so that it equals one of the listed values. With shell set to "ios" the
  // third option is preselected; with null it is the first.
  const chosen = shell ?? 'off';
  return html`<select name="shell" aria-label="Where">${SIGN_IN_PLACES.map(
    ([value, label]) =>
      html`<option value="${value}"${value === chosen ? trusted(' selected') : ''}>${label}</option>`,
  )}</select>`;
}

/**
 * Builds one account's row. The form posts the hidden account id together with the chosen place to
 * /__dev/sign-in. The password column repeats the same demo password in every row, as it is shared
 * by all the accounts.
 */
function accountRow(
  account: Account,
  password: string,
  signedIn: Account | null,
  shell: ShellPlatform | null,
): Markup {
  // Compared by id and not by object, because changing the staff chat role replaces that account's
  // record with a copy. With nobody signed in, the left side is undefined and no row matches.
  const current = signedIn?.id === account.id;
  // The button sits beside the name, so a phone shows it without scrolling the table.
  return html`<tr>
<td>${account.name}<div class="account-action">${
    // Signed in on the web, the account may still be wanted in the shell.
    current ? html`<span class="muted">signed in</span> ` : ''
  }<form method="post" action="/__dev/sign-in"><input type="hidden" name="account" value="${account.id}"><button>Sign in as</button> ${placeChoice(shell)}</form></div></td><td>${account.role}</td><td><code>${account.phone}</code><br><code>${account.email}</code></td>
<td><code>${password}</code></td>
</tr>`;
}

/**
 * Gives an empty string when the flag is false or absent, so nothing appears in the page. The
 * button posts to the route that clears the offline cookie, and the redirect then renders the page
 * without this notice.
 */
function offlineNotice(offline: boolean | undefined): Markup | string {
  if (!offline) return '';
  return html`<div class="actions"><strong>The simulated device is offline</strong>
<form method="post" action="/__dev/device-online"><button>Back online</button></form></div>`;
}

/**
 * Assembles the whole document and returns the plain string held in the markup's value, which the
 * route sends as the reply body. The chat and received blocks arrive as finished markup and are
 * only placed here.
 */
export function devPage(data: DevPageData): string {
  // Worked out before the main template because its two forms differ: a signed-in session brings a
  // sign-out form along, the other is text only.
  const session = data.signedIn
    ? html`Web session: <strong>${data.signedIn.name}</strong>
<form method="post" action="/__dev/sign-out"><button>Sign out</button></form>`
    : html`Web session: <span class="muted">not signed in</span>`;
  // Lists are passed in as arrays of row markup with no join. Demo pages carry a title where the
  // page rows expect a label, so they are reshaped on the way into pageRow.
  return html`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>SelumoTuqo dev server</title>
${STYLE}
</head>
<body>
<main>
<h1>SelumoTuqo dev server</h1>
<div class="muted">Shell simulator: <strong>${data.shell ?? 'off'}</strong> · ${session}</div>
${offlineNotice(data.deviceOffline)}

<h2>Pages</h2>
<div class="table-wrap"><table><thead><tr><th>Path</th><th>Page</th><th>Open</th></tr></thead>
<tbody>${data.pages.map(pageRow)}</tbody></table></div>

<h2>Demo pages of the service</h2>
<div class="table-wrap"><table><thead><tr><th>Path</th><th>Page</th><th>Open</th></tr></thead>
<tbody>${data.demoPages.map((page) => pageRow({ path: page.path, label: page.title }))}</tbody></table></div>

<h2>Demo accounts</h2>
<p class="muted">Sign in on <a href="/login">/login</a> by phone or email and this password: in a browser the form posts to the stand-in, in the shell (<a href="/login?shell=android">/login?shell=android</a>) the native sign-in opens the web session. Or sign in here: in a browser with a web session, in the shell as the app's sign-in does (the token kept by the simulated device, the web session opened with it).</p>
<div class="table-wrap"><table><thead><tr><th>Name</th><th>Role</th><th>Phone / email</th><th>Password</th></tr></thead>
<tbody>${data.accounts.map((account) => accountRow(account, data.demoPassword, data.signedIn, data.shell))}</tbody></table></div>

${data.chat ?? ''}

${receivedSection(data.received)}

<h2>Settings in use</h2>
<div class="table-wrap"><table><tbody>${data.settings.map(([name, value]) => html`<tr><th>${name}</th><td><code>${value}</code></td></tr>`)}</tbody></table></div>
</main>
</body>
</html>
`.value;
}
