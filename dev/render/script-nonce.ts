// A script nonce per response: the page templates mark the script elements the service renders
// (see pages/lib/response-marks.ts), which then carry `nonce="…"`. Later steps inject their
// scripts with the same nonce.

import { randomBytes } from 'node:crypto';
import { fillNonce, NONCE_MARK } from '../../pages/lib/response-marks';
import type { RenderStep } from './pipeline';

const MARKED = new RegExp(`<script\\b[^>]*\\s${NONCE_MARK}(?=[\\s>])`);

export const stampScriptNonce: RenderStep = (html, context) => {
  if (!MARKED.test(html)) return html;
  const nonce = randomBytes(18).toString('base64');
  context.nonce = nonce;
  return fillNonce(html, nonce);
};
