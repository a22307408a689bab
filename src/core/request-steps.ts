// The steps every request of the page passes through on its way out, in one fixed order whatever
// order their modules loaded in: a note saved offline is kept on the device before anything else
// looks at it, and a request that does go out gets the bearer token just before the network.
// Each module adds its own step; the first one to add a step puts the chain in front of
// `window.fetch`, keeping whatever was there (the browser's, or a wrapper of the page's) as the
// network.

export type Fetch = typeof window.fetch;

/** Handles a request, or hands it on to `next` (the following steps, then the network). */
export type RequestStep = (
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  next: Fetch,
) => Promise<Response>;

/** Outermost first. */
const ORDER = ['offline note drafts', 'bearer token'] as const;
export type RequestStepName = (typeof ORDER)[number];

type Steps = Partial<Record<RequestStepName, RequestStep>>;

// Every module bundle carries its own copy of this file: the steps are kept on the page.
const STEPS_KEY = '__selumoRequestSteps';

function pageSteps(): Steps {
  const holder = window as unknown as Record<string, Steps | undefined>;
  const existing = holder[STEPS_KEY];
  if (existing) return existing;
  const steps: Steps = {};
  holder[STEPS_KEY] = steps;
  const network: Fetch = window.fetch;
  const from =
    (index: number): Fetch =>
    (input, init) => {
      for (let at = index; at < ORDER.length; at += 1) {
        const step = steps[ORDER[at] as RequestStepName];
        if (step) return step(input, init, from(at + 1));
      }
      return network.call(window, input, init);
    };
  window.fetch = from(0);
  return steps;
}

/** Adds a module's step to the page's requests; a second copy of the module adds nothing. */
export function addRequestStep(name: RequestStepName, step: RequestStep): void {
  const steps = pageSteps();
  steps[name] ??= step;
}

/** The address a request is made to, however the caller named it. */
export function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}
