// `npm start`: builds the product for this machine, then serves it with the service stand-in.

import { buildAll } from '../build/build';
import { createDevServer, serverOrigin } from './server';
import { localOrigin, readDevSettings } from './settings';

const settings = readDevSettings();
// The start page forwards to the service host and app links are checked against it: here, us.
process.env.SELUMO_SERVICE_HOST ||= localOrigin(settings.host, settings.port);

await buildAll();
const app = await createDevServer({ ...settings, logger: process.env.DEV_LOG === '1' });
const origin = serverOrigin(app, settings.host);

console.log(`SelumoTuqo dev server
  site           ${origin}/
  dev tools      ${origin}/__dev
  in the shell   ${origin}/?shell=android   (leave with ?shell=off)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
