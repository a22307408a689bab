// Mobile chrome of the signed-in pages: toasts, flash messages, the message badge, the more
// sheet, the staff drawer, pull-to-refresh and loading placeholders.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { startBadgeMirror } from './mobile/badge-mirror';
import { showFlashToasts } from './mobile/flash-toasts';
import { drawPageIcons } from './mobile/icons';
import { startMoreSheet } from './mobile/more-sheet';
import { startPullToRefresh } from './mobile/pull-to-refresh';
import { startSkeletons } from './mobile/skeletons';
import { startStaffDrawer } from './mobile/staff-drawer';
import { toast } from './mobile/toast';
import { selumoTuqo } from './tuqo';

if (firstLoad('mobile')) {
  selumoTuqo().toast = toast;
  // In this order, each on its own so that one failing leaves the rest working.
  onReady(() => drawPageIcons());
  onReady(() => showFlashToasts());
  onReady(() => startBadgeMirror());
  onReady(() => startMoreSheet());
  onReady(() => startStaffDrawer());
  onReady(() => startPullToRefresh());
  onReady(() => startSkeletons());
}
