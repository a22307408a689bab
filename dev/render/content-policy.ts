// The Content-Security-Policy of a page that carries a script nonce: scripts only from the
// site or with this response's nonce, map tiles from the tile server, requests to the site.

import { readSettings, type Settings } from '../../build/settings';
import type { RenderStep } from './pipeline';

/** The origin of a configured address; "{s}" subdomains become a wildcard. */
export function sourceOf(address: string): string {
  if (address === '') return '';
  try {
    return new URL(address.replace(/\{s\}\./, 'sub-placeholder.')).origin.replace(
      'sub-placeholder.',
      '*.',
    );
  } catch {
    return '';
  }
}

export function contentPolicy(nonce: string, settings: Settings): string {
  const tiles = sourceOf(settings.tileUrl);
  const library = sourceOf(settings.leafletHost);
  const dicom = sourceOf(settings.dicomHost);
  const list = (...sources: string[]) => sources.filter((source) => source !== '').join(' ');
  return [
    "default-src 'self'",
    `script-src ${list(`'nonce-${nonce}'`, "'self'", library, dicom)}`,
    `style-src ${list("'self'", library)}`,
    `img-src ${list("'self'", 'data:', tiles, library)}`,
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The policy of the DICOM loader's worker, sent with its script: its decoders are WebAssembly,
 * which only this worker may compile. It loads its chunks and fetches its codecs from the site.
 */
export const DICOM_WORKER_POLICY = [
  "default-src 'none'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "connect-src 'self'",
].join('; ');

export const sendContentPolicy: RenderStep = (html, { nonce, reply }) => {
  if (nonce) reply.header('Content-Security-Policy', contentPolicy(nonce, readSettings()));
  return html;
};
