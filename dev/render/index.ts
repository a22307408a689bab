// The steps every served page goes through, in order. Steps that set the script nonce must come
// before the steps that inject scripts.

import { requestShell } from '../shell/switch';
import { writeBaseUrl } from './base-url';
import { sendContentPolicy } from './content-policy';
import { writeFormToken } from './form-token';
import { injectShell } from './inject-shell';
import { renderLanguage } from './language';
import { fillPageValues } from './page-values';
import {
  type PageRenderer,
  type RenderContext,
  type RenderStep,
  requestOrigin,
  runSteps,
  type ViewerOf,
} from './pipeline';
import { writeReturnField } from './return-field';
import { stampScriptNonce } from './script-nonce';

export const pageSteps: RenderStep[] = [
  writeBaseUrl,
  writeFormToken,
  writeReturnField,
  fillPageValues,
  renderLanguage,
  stampScriptNonce,
  sendContentPolicy,
  injectShell,
];

/** The service's page rendering; `viewerOf` tells whose session a request carries. */
export function pageRenderer(
  viewerOf: ViewerOf,
  ownOrigin: () => string,
  steps: readonly RenderStep[] = pageSteps,
): PageRenderer {
  return (html, request, reply) => {
    const context: RenderContext = {
      request,
      reply,
      origin: requestOrigin(request, ownOrigin()),
      shell: requestShell(request),
      ...viewerOf(request),
    };
    return runSteps(steps, html, context);
  };
}
