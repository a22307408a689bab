// Every built page: where it is written and how it is rendered.

import type { Settings } from '../build/settings';
import { LANGUAGES, type Language, pageFile } from './lib/language';
import { offlinePage } from './offline';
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

export interface PageEntry {
  /** Path under public/. */
  out: string;
  render: (settings: Settings) => string;
  /** The language of a packaged page's copy; the shell's start page has none. */
  lang?: Language;
}

type Render = (settings: Settings, lang: Language) => string;

/** The packaged pages by name, each built once per language. */
export const packagedPages: Record<string, Render> = {
  launch: launchPage,
  login: loginPage,
  register: registerPage,
  'forgot-password': forgotPasswordPage,
  home: homePage,
  about: aboutPage,
  services: servicesPage,
  doctors: doctorsPage,
  facilities: facilitiesPage,
  patients: patientsPage,
  faq: faqPage,
  'check-in': checkInPage,
  privacy: privacyPage,
  terms: termsPage,
  offline: (_settings, lang) => offlinePage(lang),
};

export const pages: PageEntry[] = [
  { out: 'index.html', render: startPage },
  ...LANGUAGES.flatMap((lang) =>
    Object.entries(packagedPages).map(([name, render]) => ({
      out: `package/pages/${pageFile(name, lang)}`,
      render: (settings: Settings) => render(settings, lang),
      lang,
    })),
  ),
];
