// Offline SOAP drafts: inside the app, a SOAP note saved while offline waits on the native sync
// queue instead of being lost.

import { onReady } from '../core/ready';
import { watchSoapForm } from './soap/form';
import { keepOfflineNoteSavesAsDrafts } from './soap/offline-note-saves';

onReady(() => {
  if (!window.SelumoNative?.isApp) return;
  keepOfflineNoteSavesAsDrafts();
  watchSoapForm();
});
