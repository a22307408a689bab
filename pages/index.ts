// Every built page: where it is written and how it is rendered.

import type { Settings } from '../build/settings';
import { forgotPasswordPage } from './signin/forgot-password';
import { launchPage } from './signin/launch';
import { loginPage } from './signin/login';
import { registerPage } from './signin/register';
import { aboutPage } from './site/about';
import { checkInPage } from './site/check-in';
import { doctorsPage } from './site/doctors';
import { facilitiesPage } from './site/facilities';
import { faqPage } from './site/faq';
import { homePage } from './site/home';
import { patientsPage } from './site/patients';
import { privacyPage } from './site/privacy';
import { servicesPage } from './site/services';
import { termsPage } from './site/terms';
import { startPage } from './start';

/**
 * Pairs an output path with a render function, which is enough for a caller to build a page
 * without knowing which kind it is.
 */
export interface PageEntry {
  /** Path under public/. */
  out: string;
  /**
   * Held as a function and not as finished text, so rendering waits until a caller supplies the
   * settings. It returns the whole document as a string, not `Markup`.
   */
  render: (settings: Settings) => string;
}

/**
 * Paths must be unique, since two entries with the same `out` would claim one file;
 * pages/index.test.ts checks this. For a site page the file name must also equal the `data-page`
 * value of its body, so `about.html` has to render a body marked `about`.
 */
export const pages: PageEntry[] = [
  { out: 'index.html', render: startPage },
  { out: 'package/pages/launch.html', render: launchPage },
  { out: 'package/pages/login.html', render: loginPage },
  { out: 'package/pages/register.html', render: registerPage },
  { out: 'package/pages/forgot-password.html', render: forgotPasswordPage },
  { out: 'package/pages/home.html', render: homePage },
  { out: 'package/pages/about.html', render: aboutPage },
  { out: 'package/pages/services.html', render: servicesPage },
  { out: 'package/pages/doctors.html', render: doctorsPage },
  { out: 'package/pages/facilities.html', render: facilitiesPage },
  { out: 'package/pages/patients.html', render: patientsPage },
  { out: 'package/pages/faq.html', render: faqPage },
  { out: 'package/pages/check-in.html', render: checkInPage },
  { out: 'package/pages/privacy.html', render: privacyPage },
  { out: 'package/pages/terms.html', render: termsPage },
];
