// Deployment settings, fixed when the modules are built (see build/settings.ts).

declare const SELUMO_SERVICE_HOST: string;

/** The service host's address, e.g. "https://selumotuqo.co.tz". */
export const serviceHost: string = SELUMO_SERVICE_HOST;
