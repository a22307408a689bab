// The one registration of the caching worker: /sw.js at the root of the site base, with that
// root as its scope. The install module registers it on the service's pages; the browser offline
// queue on pages without the install module.

import { ignoreFailure } from '../../core/call';
import { pageConfig } from '../../core/config';
import { siteBase } from '../../core/urls';

/** Null in a browser without workers or when the registration fails: the site works without it. */
export async function registerCachingWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  const base = siteBase();
  try {
    return await navigator.serviceWorker.register(`${base}/sw.js`, { scope: `${base}/` });
  } catch {
    return null;
  }
}

/**
 * The install module's: once the page has loaded, then a look for a newer worker. Packaged pages
 * carry an empty `base-url` and register nothing here.
 */
export function registerWorker(): void {
  if (pageConfig('base-url') === '') return;
  const register = () => ignoreFailure(async () => (await registerCachingWorker())?.update());
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
