// Dispatch tracking: inside the app, the board gets start and stop controls for the native
// GPS tracking, which also follows the crew's status changes.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { addControlBar } from './dispatch-tracking/controls';
import { resumePendingStart, watchStatusForms } from './dispatch-tracking/status-forms';

if (firstLoad('dispatch-tracking')) {
  onReady(() => {
    const board = document.querySelector('.amb-dispatch');
    if (!board || !window.SelumoNative?.isApp) return;
    addControlBar(board);
    watchStatusForms(board);
    resumePendingStart();
  });
}
