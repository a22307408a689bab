// Navigation preload: a page request leaves while the worker is still starting, instead of
// waiting for it. The worker then answers with that reply rather than asking a second time.

declare const self: ServiceWorkerGlobalScope;

/**
 * Turned on when the worker activates; a browser without it asks the network as before. A refusal
 * must not keep the worker from taking over the open pages.
 */
export async function enableNavigationPreload(): Promise<void> {
  await self.registration.navigationPreload?.enable().catch(() => {});
}

/** Only a GET navigation is preloaded. */
export const isPreloaded = (request: Request): boolean =>
  request.mode === 'navigate' && request.method === 'GET';

/** The reply already on its way for a navigation, else a request of the worker's own. */
export async function preloadedOrFetched(event: FetchEvent): Promise<Response> {
  return (await event.preloadResponse) ?? fetch(event.request);
}
