// Marks in the packaged pages that the service fills per response.
//
// Script elements the service renders carry the bare attribute `data-nonce`; the service
// turns it into that response's `nonce="…"`. Left unfilled it does nothing, so the packaged
// copy runs as it stands where no content policy applies. Forms carry the package's
// placeholder CSRF value, which the service swaps for the session's token.

export const NONCE_MARK = 'data-nonce';

const MARKED_SCRIPT = /<script\b([^>]*?)\sdata-nonce(?=[\s>])/g;

/** Every marked script element gets the response's nonce (a base64 value). */
export function fillNonce(page: string, nonce: string): string {
  if (!/^[A-Za-z0-9+/=_-]+$/.test(nonce)) throw new Error('nonce must be base64 text');
  return page.replace(
    MARKED_SCRIPT,
    (_match, before: string) => `<script${before} nonce="${nonce}"`,
  );
}

/** Every hidden `csrf_token` field carrying the package's placeholder gets the session's token. */
export function fillCsrfToken(page: string, placeholder: string, token: string): string {
  const escaped = token.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return page
    .split(`name="csrf_token" value="${placeholder}"`)
    .join(`name="csrf_token" value="${escaped}"`);
}
