// Sign-in screens: method tabs, password toggle, icons, and the native sign-in inside the app.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { drawIcons } from './auth/icons';
import { startMethodTabs } from './auth/method-tabs';
import { startNativeSignIn } from './auth/native-sign-in';
import { startPasswordToggle } from './auth/password-toggle';

if (firstLoad('auth')) {
  // Separate handlers: one that fails leaves the others working.
  onReady(() => drawIcons());
  onReady(() => startMethodTabs());
  onReady(() => startPasswordToggle());
  // Runs after the bridge has wired `SelumoNative`, whatever the script order.
  onReady(() => startNativeSignIn());
}
