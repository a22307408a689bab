// The native shell's own first page: forwards the web view to the service's launch page.
// The forwarding script comes after the line: a navigation started earlier stops the parser,
// and the page would stay blank until the launch page arrives.

import type { Settings } from '../build/settings';
import { html } from './lib/html';
import { jsonText } from './lib/json';

export function startPage(settings: Settings): string {
  const launch = `${settings.serviceHost}/launch`;
  return html`<!doctype html>
<html lang="sw">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta http-equiv="refresh" content="0; url=${launch}">
<title>SelumoTuqo</title>
</head>
<body>
<p>Opening SelumoTuqo…</p>
<script>location.replace(${jsonText(launch)});</script>
</body>
</html>
`.value;
}
