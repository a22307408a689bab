// Queued records live in the site's storage, which the browser may clear under storage pressure
// unless the site has asked to keep it. Asked once a page knows there is something to keep.

import { ignoreFailure } from '../../core/call';

let asked = false;

export function keepStorage(): void {
  if (asked || !navigator.storage?.persist) return;
  asked = true;
  ignoreFailure(async () => {
    if (!(await navigator.storage.persisted())) await navigator.storage.persist();
  });
}
