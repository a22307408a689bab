// The render pipeline: every served page passes through a list of small steps, in order,
// as the service would render it. Steps may set reply headers; a step that sets `nonce`
// makes the scripts injected by later steps carry it.

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ShellPlatform } from '../shell/switch';
import type { Account } from '../stand-in/data/accounts';
import type { WebSession } from '../stand-in/sessions';

export interface RenderContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The stand-in's own origin, as the browser addressed it. */
  origin: string;
  /** The simulated native platform, or null when the shell is off. */
  shell: ShellPlatform | null;
  /** The signed-in web session and its account, if any. */
  session: WebSession | null;
  user: Account | null;
  /** Script nonce of this response, once a step has set one. */
  nonce?: string;
}

export type RenderStep = (html: string, context: RenderContext) => string | Promise<string>;

/** A page as the service serves it: the markup through every render step, for this request. */
export type PageRenderer = (
  html: string,
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<string>;

/** Who is looking at the page: the web session of the request and its account, if any. */
export type ViewerOf = (request: FastifyRequest) => Pick<RenderContext, 'session' | 'user'>;

export async function runSteps(
  steps: readonly RenderStep[],
  html: string,
  context: RenderContext,
): Promise<string> {
  let page = html;
  for (const step of steps) page = await step(page, context);
  return page;
}

const HOST_FORM = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin the browser asked for; a malformed Host header gives the fallback. */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  return HOST_FORM.test(request.host) ? `${request.protocol}://${request.host}` : fallback;
}
