// Registers the caching worker at the site's root once the page has loaded. Packaged pages
// carry an empty `base-url` and register nothing here.

import { ignoreFailure } from '../../core/call';
import { pageConfig } from '../../core/config';
import { siteBase } from '../../core/urls';

export function registerWorker(): void {
  if (!('serviceWorker' in navigator) || pageConfig('base-url') === '') return;
  const base = siteBase();
  const register = () =>
    ignoreFailure(async () => {
      const registration = await navigator.serviceWorker.register(`${base}/sw.js`, {
        scope: `${base}/`,
      });
      await registration.update();
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
