// API access: the bearer token on API requests inside the app, and page hydration.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { addRequestStep } from '../core/request-steps';
import { siteBase } from '../core/urls';
import { bearerTokenStep } from './api/bearer-fetch';
import { hydratePage } from './api/hydrate';
import { lookUpToken } from './api/token';

declare global {
  interface Window {
    SelumoApi?: { base: () => string; getToken: () => Promise<string> };
    SelumoMobileData?: { refresh: () => void };
  }
}

// The guard spans the whole block: request step, window objects and ready callback are set up
// together or not at all.
if (firstLoad('api')) {
  // Passed uncalled, so the token is looked up afresh for each request that wants one.
  addRequestStep('bearer token', bearerTokenStep(lookUpToken));
  window.SelumoApi = { base: () => siteBase(), getToken: lookUpToken };
  window.SelumoMobileData = {
    // Returns at once; callers cannot await the hydration.
    refresh: () => {
      void hydratePage();
    },
  };
  onReady(() => {
    void hydratePage();
  });
}
