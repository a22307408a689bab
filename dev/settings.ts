// Settings of the local dev server, read from the environment.

export interface DevSettings {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Interface to listen on. */
  host: string;
  /** Password of every demo account of the stand-in. */
  demoPassword: string;
}

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DEMO_PASSWORD = 'demo1234';

export function readDevSettings(env: NodeJS.ProcessEnv = process.env): DevSettings {
  const port = Number.parseInt(env.PORT ?? '', 10);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT,
    host: env.HOST || DEFAULT_HOST,
    demoPassword: env.SELUMO_DEV_PASSWORD || DEFAULT_DEMO_PASSWORD,
  };
}

/** The address a browser on this machine uses to reach a server listening on `host`. */
export function localOrigin(host: string, port: number, secure = false): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `${secure ? 'https' : 'http'}://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}
