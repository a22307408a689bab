// A script nonce per response: the pages mark the script elements the service renders with a
// bare `data-nonce`, which becomes `nonce="…"`. Later steps inject their scripts with it.

import { randomBytes } from 'node:crypto';
import type { RenderStep } from './pipeline';

const MARKED_SCRIPT = /<script\b([^>]*?)\sdata-nonce(?:=""|='')?(?=[\s>/])/gi;

export const stampScriptNonce: RenderStep = (html, context) => {
  MARKED_SCRIPT.lastIndex = 0;
  if (!MARKED_SCRIPT.test(html)) return html;
  const nonce = randomBytes(18).toString('base64');
  context.nonce = nonce;
  return html.replace(MARKED_SCRIPT, (_tag, before: string) => `<script${before} nonce="${nonce}"`);
};
