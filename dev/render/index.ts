// The steps every served page goes through, in order. Steps that set the script nonce must come
// before the steps that inject scripts.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { requestShell } from '../shell/switch';
import { webSessionOf } from '../stand-in/auth';
import { accountById, type StandIn } from '../stand-in/state';
import { writeBaseUrl } from './base-url';
import { sendContentPolicy } from './content-policy';
import { writeFormToken } from './form-token';
import { injectShell } from './inject-shell';
import { renderLanguage } from './language';
import { fillPageValues } from './page-values';
import { type RenderContext, type RenderStep, requestOrigin, runSteps } from './pipeline';
import { stampScriptNonce } from './script-nonce';

/**
 * `injectShell` and `sendContentPolicy` both read the nonce from the context, so they follow
 * `stampScriptNonce`. Injecting last also keeps the shell's script ahead of anything an earlier
 * step put in the head.
 */
export const pageSteps: RenderStep[] = [
  writeBaseUrl,
  writeFormToken,
  fillPageValues,
  renderLanguage,
  stampScriptNonce,
  sendContentPolicy,
  injectShell,
];

export type PageRenderer = (
  html: string,
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<string>;

export function pageRenderer(
  standIn: StandIn,
  ownOrigin: () => string,
  steps: readonly RenderStep[] = pageSteps,
): PageRenderer {
  return (html, request, reply) => {
    const session = webSessionOf(request, standIn);
    // A fresh context per response matters because steps write to it: a shared one would carry one
    // response's nonce into the next.
    const context: RenderContext = {
      request,
      reply,
      origin: requestOrigin(request, ownOrigin()),
      shell: requestShell(request),
      session,
      user: session ? accountById(standIn, session.userId) : null,
    };
    return runSteps(steps, html, context);
  };
}
