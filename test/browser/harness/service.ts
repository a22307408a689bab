// The service, faked per test: chosen URLs answer as scripted and remember what reached them.

import type { BrowserContext, Request, Route } from 'playwright-core';

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; body: string; contentType?: string }
  | 'network-failure'
  | 'never';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string | null;
  /** The body read as JSON; undefined when it is none. */
  json: unknown;
}

export interface Endpoint {
  readonly requests: RecordedRequest[];
  /** Resolves with every request so far once at least `count` have arrived. */
  received(count?: number): Promise<RecordedRequest[]>;
}

/** A glob or a path on the site (resolved against the context's base URL), a RegExp or a test. */
export type UrlMatch = string | RegExp | ((url: URL) => boolean);

/** Long enough for a slow machine, short enough that a wait that cannot end fails clearly. */
export const WAIT_MS = 5_000;

function recorded(request: Request): RecordedRequest {
  const body = request.postData();
  let json: unknown;
  try {
    json = body === null ? undefined : JSON.parse(body);
  } catch {
    json = undefined;
  }
  return { method: request.method(), url: request.url(), headers: request.headers(), body, json };
}

function answer(route: Route, reply: Reply): Promise<void> | undefined {
  if (reply === 'never') return;
  if (reply === 'network-failure') return route.abort('internetdisconnected');
  // Replies may come from another origin than the page's (a `base-url` or `api-base` elsewhere).
  const origin = route.request().headers().origin;
  const headers = {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-credentials': 'true',
  };
  const status = reply.status ?? 200;
  if ('json' in reply) return route.fulfill({ status, json: reply.json, headers });
  return route.fulfill({
    status,
    body: reply.body,
    contentType: reply.contentType ?? 'text/html',
    headers,
  });
}

/**
 * Answers requests matching `url`; with a list, the nth request gets the nth reply and the last
 * one repeats. Every request is recorded the moment it reaches the route.
 */
export async function fakeEndpoint(
  context: BrowserContext,
  url: UrlMatch,
  replies: Reply | Reply[],
): Promise<Endpoint> {
  const list = Array.isArray(replies) ? replies : [replies];
  const requests: RecordedRequest[] = [];
  const waiters: Array<() => void> = [];

  await context.route(url, (route) => {
    requests.push(recorded(route.request()));
    for (const wake of waiters.splice(0)) wake();
    const reply = list[Math.min(requests.length, list.length) - 1] as Reply;
    return answer(route, reply);
  });

  return {
    requests,
    received(count = 1) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () =>
            reject(new Error(`${count} request(s) to ${url} expected, ${requests.length} came`)),
          WAIT_MS,
        );
        const check = () => {
          if (requests.length < count) {
            waiters.push(check);
            return;
          }
          clearTimeout(timer);
          resolve([...requests]);
        };
        check();
      });
    },
  };
}
