// Offline SOAP drafts: inside the app, a SOAP note saved while offline waits on the native sync
// queue instead of being lost.

import { onReady } from '../core/ready';
import { wrapNoteRequests } from './soap/fetch-wrap';
import { watchSoapForm } from './soap/form';

onReady(() => {
  if (!window.SelumoNative?.isApp) return;
  wrapNoteRequests();
  watchSoapForm();
});
