// The native shell's own first page: forwards the web view to the service's launch page.

import type { Settings } from '../build/settings';
import { html, trusted } from './lib/html';

export function startPage(settings: Settings): string {
  const launch = `${settings.serviceHost}/launch`;
  return html`<!doctype html>
<html lang="sw">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta http-equiv="refresh" content="0; url=${launch}">
<title>SelumoTuqo</title>
<script>location.replace(${trusted(JSON.stringify(launch).replace(/</g, '\\u003c'))});</script>
</head>
<body>
<p>Opening SelumoTuqo…</p>
</body>
</html>
`.value;
}
