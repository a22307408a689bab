// Every built page: where it is written and how it is rendered.

import type { Settings } from '../build/settings';
import { forgotPasswordPage } from './signin/forgot-password';
import { launchPage } from './signin/launch';
import { loginPage } from './signin/login';
import { registerPage } from './signin/register';
import { startPage } from './start';

export interface PageEntry {
  /** Path under public/. */
  out: string;
  render: (settings: Settings) => string;
}

export const pages: PageEntry[] = [
  { out: 'index.html', render: startPage },
  { out: 'package/pages/launch.html', render: launchPage },
  { out: 'package/pages/login.html', render: loginPage },
  { out: 'package/pages/register.html', render: registerPage },
  { out: 'package/pages/forgot-password.html', render: forgotPasswordPage },
];
