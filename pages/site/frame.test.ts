/*
 * Checks the frame that surrounds the site's pages: head elements, navigation, prompts, scripts
 * and forms. The first suite compares a table of expected values with each listed page in each
 * language; the second checks the body for the keys in pageKeys; the last looks at which hero
 * leads a page. English wording is mostly pinned as literals here, while expected Swahili wording
 * is read from the content. The first two suites build one document per page and language and
 * share it between their tests, so a test must only read it.
 */
import { describe, expect, it } from 'vitest';
import type { PageKey } from '../content/identities';
import { addressIn, contentFor, LANGUAGES, type Language } from '../lib/language';
import { EARLY_SCRIPT } from './frame/head';
import { pageDocument, pageKeys, defaultSettings as settings, texts } from './testing';

/**
 * What one page is expected to show. An absent optional field is itself an expectation in most
 * cases: no breadcrumb, no active link or no active tab.
 */
interface PageCase {
  key: PageKey;
  route: string;
  title: string;
  /**
   * Whether the head has a keywords element at all; the words themselves are not pinned.
   */
  keywords: boolean;
  /**
   * The English label. For a Swahili copy only its presence counts, as it adds a third structured
   * data block to the expected head.
   */
  breadcrumb?: string;
  activeNav?: string;
  activeTab?: string;
  /**
   * Set in this table for descriptions that don't fit the general pattern: "SelumoTuqo privacy
   * policy" has 25 characters and no full stop.
   */
  description?: string;
}

const cases: PageCase[] = [
  {
    key: 'home',
    route: '/',
    title: 'Selumo Tuqo | Digital Care Platform for Licensed Facilities',
    keywords: true,
    activeTab: 'Home',
  },
  {
    key: 'about',
    route: '/about',
    title: 'About SelumoTuqo — Telemedicine Tanzania | Our Mission',
    keywords: true,
    breadcrumb: 'About Us',
    activeNav: 'About',
  },
  {
    key: 'services',
    route: '/services',
    title: 'Online Doctor Consultation & Health Services Tanzania | SelumoTuqo',
    keywords: true,
    breadcrumb: 'Services',
    activeNav: 'Solutions',
    activeTab: 'Services',
  },
  {
    key: 'doctors',
    route: '/doctors',
    title: 'For Providers | Grow Your Healthcare Practice | SelumoTuqo',
    keywords: false,
    breadcrumb: 'For Providers',
    activeNav: 'For Providers',
  },
  {
    key: 'facilities',
    route: '/facilities',
    title: 'Digital Care for Hospitals & Health Centres | Selumo Tuqo',
    keywords: false,
    activeNav: 'For Facilities',
  },
  {
    key: 'patients',
    route: '/patients',
    title: 'Online Doctor Tanzania | Choose Your Doctor | SelumoTuqo',
    keywords: true,
    breadcrumb: 'For Patients',
    activeNav: 'For Patients',
    activeTab: 'Doctors',
  },
  {
    key: 'faq',
    route: '/faq',
    title: 'Help & FAQs — Online Doctor Tanzania | SelumoTuqo',
    keywords: false,
    breadcrumb: 'FAQ',
  },
  {
    key: 'check-in',
    route: '/check-in',
    title: 'Free Health Check-in — SelumoTuqo',
    keywords: false,
  },
  {
    key: 'privacy',
    route: '/privacy',
    title: 'Privacy policy',
    keywords: false,
    description: 'SelumoTuqo privacy policy',
  },
  {
    key: 'terms',
    route: '/terms',
    title: 'Terms of use',
    keywords: false,
    description: 'SelumoTuqo terms of use',
  },
];

/** One line per head element: its kind and the values that matter. */
function signature(element: Element): string {
  // Gives null for a missing attribute, which the charset test and the fallbacks below rely on.
  const attr = (name: string) => element.getAttribute(name);
  switch (element.tagName.toLowerCase()) {
    case 'meta':
      if (attr('charset') !== null) return `charset ${attr('charset')}`;
      // Open Graph elements carry their key in property rather than name, so both are tried.
      return `meta ${attr('name') ?? attr('property')}=${attr('content')}`;
    case 'title':
      return `title ${element.textContent}`;
    // The hreflang is left out, so the English and the default alternate look the same here; the
    // test of the language copies tells them apart.
    case 'link':
      return `link ${attr('rel')} ${attr('href')}`;
    case 'script':
      // Defer is part of the line, so a script that loses it no longer matches the expected head.
      if (attr('src'))
        return `script ${attr('src')}${element.hasAttribute('defer') ? ' defer' : ''}`;
      // A script without a type reads as "inline", while structured data shows its own type.
      return `script ${attr('type') ?? 'inline'}`;
    default:
      return element.tagName.toLowerCase();
  }
}

/**
 * Builds the whole head as ordered lines in the form signature produces. Description and keywords
 * are passed in from the page itself; the title and the route come from the case.
 */
function expectedHead(
  page: PageCase & { lang: Language },
  description: string,
  keywords: string | null,
): string[] {
  // The address without a language. The canonical link and og:url pass it through addressIn, while
  // the alternates use it bare or with "?lang=sw".
  const address = `${settings.serviceHost}${page.route}`;
  // The title and description come back for both Open Graph and Twitter, so a page whose social
  // texts drift from its main ones fails.
  const social = [
    `meta og:title=${page.title}`,
    `meta og:description=${description}`,
    'meta og:type=website',
    `meta og:url=${addressIn(address, page.lang)}`,
    'meta og:image=/assets/icons/icon-512.png',
    'meta og:site_name=SelumoTuqo',
    `meta og:locale=${page.lang === 'sw' ? 'sw_TZ' : 'en_US'}`,
    'meta twitter:card=summary_large_image',
    `meta twitter:title=${page.title}`,
    `meta twitter:description=${description}`,
    'meta twitter:image=/assets/icons/icon-512.png',
    `meta twitter:site=${settings.socialHandle}`,
  ];
  // The order matters as much as the values, since the two lists are compared position by
  // position. Optional lines are spread in, so a page without keywords or breadcrumb expects no
  // gap in their place.
  return [
    'charset utf-8',
    'meta viewport=width=device-width, initial-scale=1.0, viewport-fit=cover',
    'meta base-url=',
    'meta pwa-launch-url=/launch',
    'meta theme-color=#00A870',
    'meta mobile-web-app-capable=yes',
    'meta apple-mobile-web-app-capable=yes',
    'meta apple-mobile-web-app-status-bar-style=black-translucent',
    'meta apple-mobile-web-app-title=SelumoTuqo',
    'meta application-name=SelumoTuqo',
    `title ${page.title}`,
    `meta description=${description}`,
    ...(page.keywords ? [`meta keywords=${keywords}`] : []),
    `link canonical ${addressIn(address, page.lang)}`,
    `link alternate ${address}`,
    `link alternate ${address}?lang=sw`,
    `link alternate ${address}`,
    ...social,
    'link icon /assets/icons/icon.svg',
    'link apple-touch-icon /assets/icons/icon-192.png',
    'link manifest /manifest.webmanifest',
    'script inline',
    'link stylesheet /assets/css/website.css?v=1.0.0',
    'link stylesheet /assets/css/app-download.css?v=1.0.0',
    'link stylesheet /assets/css/pwa.css?v=1.0.0',
    'script application/ld+json',
    'script application/ld+json',
    ...(page.breadcrumb ? ['script application/ld+json'] : []),
    'link stylesheet /assets/css/offline-package.css',
    'script /assets/js/offline-package.js defer',
  ];
}

/**
 * Keeps document order, which the caller needs to tell the blocks apart. Text that isn't valid
 * JSON throws and fails the test.
 */
function structuredData(doc: Document): Record<string, unknown>[] {
  return [...doc.querySelectorAll('script[type="application/ld+json"]')].map((script) =>
    JSON.parse(script.textContent ?? ''),
  );
}

/** Each page in each language; a Swahili copy has its own head texts, from its identity. */
const copies = LANGUAGES.flatMap((lang) =>
  cases.map((page) => {
    // English copies keep the titles pinned in the table.
    if (lang === 'en') return { ...page, lang };
    // The expected title and description are read from the content, so for Swahili the test proves
    // that the page carries them, not how they are worded.
    const identity = contentFor(lang).identities.identities[page.key];
    return { ...page, lang, title: identity.title, description: identity.description };
  }),
);

describe.each(copies)('frame of the $key page in $lang', (page) => {
  // Runs while the tests are being collected, so a page that cannot be built fails before any of
  // its tests start.
  const doc = pageDocument(page.key, page.lang);

  it('names its copy in every language, English for everyone else', () => {
    expect(doc.documentElement.lang).toBe(page.lang);
    const address = `${settings.serviceHost}${page.route}`;
    const alternates = [...doc.head.querySelectorAll('link[rel="alternate"]')].map((link) => [
      link.getAttribute('hreflang'),
      link.getAttribute('href'),
    ]);
    // The default entry repeats the English address, so a reader of neither language is sent to
    // the English copy.
    expect(alternates).toEqual([
      ['en', address],
      ['sw', `${address}?lang=sw`],
      ['x-default', address],
    ]);
  });

  it('has the head values in their order', () => {
    // Read from the page and then handed to expectedHead, which demands the same text in the
    // social elements. A missing description becomes an empty string and fails the pattern below.
    const description =
      doc.querySelector('meta[name="description"]')?.getAttribute('content') ?? '';
    const keywords = doc.querySelector('meta[name="keywords"]')?.getAttribute('content') ?? null;
    // The pattern wants a capital first, a full stop last and 42 to 222 characters in all: one,
    // then 40 to 220, then one.
    if (page.description) expect(description).toBe(page.description);
    else expect(description).toMatch(/^[A-Z].{40,220}\.$/);
    // At least three entries separated by commas. For a page marked as having no keywords, the
    // full list below fails if the element is there anyway.
    if (page.keywords) expect(keywords?.split(',').length).toBeGreaterThan(2);
    expect([...doc.head.children].map(signature)).toEqual(
      expectedHead(page, description, keywords),
    );
  });

  it.runIf(page.lang === 'en')(
    'carries the organisation, the site search and its breadcrumb as structured data',
    () => {
      // The blocks are told apart by position alone: organisation, site, then the breadcrumb if
      // the page has one. Anything further lands in rest, which must be empty.
      const [organisation, site, crumbs, ...rest] = structuredData(doc);
      // A partial match, so properties not listed here may exist; knowsAbout is one and is checked
      // by its length alone.
      expect(organisation).toMatchObject({
        '@context': 'https://schema.org',
        '@type': 'MedicalOrganization',
        name: 'SelumoTuqo',
        url: '',
        description: 'Digital care platform for licensed health facilities in Tanzania',
        areaServed: { '@type': 'Country', name: 'Tanzania' },
        medicalSpecialty: 'Healthcare Platform',
        foundingDate: '2024',
        telephone: settings.contactPhone,
        email: settings.contactEmail,
        address: {
          '@type': 'PostalAddress',
          addressLocality: 'Dar es Salaam',
          addressCountry: 'TZ',
        },
        geo: { '@type': 'GeoCoordinates', latitude: '-6.7924', longitude: '39.2083' },
        aggregateRating: null,
        sameAs: settings.socialLinks,
      });
      expect(organisation?.knowsAbout).toHaveLength(10);
      // Unlike the organisation, this block is compared whole, so an added property fails.
      expect(site).toEqual({
        '@context': 'https://schema.org',
        '@type': 'WebSite',
        name: 'SelumoTuqo',
        url: '',
        description: 'Digital care platform for licensed health facilities in Tanzania',
        potentialAction: {
          '@type': 'SearchAction',
          target: { '@type': 'EntryPoint', urlTemplate: '/search?q={search_term_string}' },
          'query-input': 'required name=search_term_string',
        },
      });
      if (page.breadcrumb) {
        expect(crumbs).toEqual({
          '@context': 'https://schema.org',
          '@type': 'BreadcrumbList',
          itemListElement: [
            { '@type': 'ListItem', position: 1, name: 'Home', item: '' },
            { '@type': 'ListItem', position: 2, name: page.breadcrumb, item: page.route },
          ],
        });
      } else {
        // Together with the empty rest, this means exactly two blocks on a page without a
        // breadcrumb.
        expect(crumbs).toBeUndefined();
      }
      expect(rest).toEqual([]);
    },
  );

  it('marks its own navigation link, tab and language', () => {
    // The case names the English label; a Swahili copy shows its twin's at the same place.
    const inLanguage = (
      links: { label: string }[],
      english: { label: string }[],
      label?: string,
    ) => (label ? [links[english.findIndex((link) => link.label === label)]?.label] : []);
    const { site } = contentFor(page.lang);
    // The English position picks the label in the other language, so both lists must keep the same
    // order. "About" is sixth in the English navigation, so the sixth Swahili label is expected. A
    // label absent from the English list gives a list holding undefined, which cannot pass for "no
    // active link".
    const en = contentFor('en').site;
    expect(texts(doc.querySelectorAll('#navLinks .nav-link.active'))).toEqual(
      inLanguage(site.navLinks, en.navLinks, page.activeNav),
    );
    const activeTabs = doc.querySelectorAll('.pwa-tabbar__item.is-active');
    expect(texts(activeTabs)).toEqual(inLanguage(site.tabBar, en.tabBar, page.activeTab));
    // This loop covers the active tabs and the count after it rules out any others, so
    // aria-current and the active class always go together.
    for (const tab of activeTabs) expect(tab.getAttribute('aria-current')).toBe('page');
    expect(doc.querySelectorAll('.pwa-tabbar__item[aria-current]')).toHaveLength(activeTabs.length);

    for (const group of doc.querySelectorAll('.lang-switch')) {
      const links = [...group.querySelectorAll('a')].map((a) => [
        a.textContent,
        a.getAttribute('href'),
        a.getAttribute('hreflang'),
        a.classList.contains('is-active'),
      ]);
      // The switch names the language even for English, unlike the canonical English address,
      // which has no query.
      expect(links).toEqual([
        ['EN', `${page.route}?lang=en`, 'en', page.lang === 'en'],
        ['SW', `${page.route}?lang=sw`, 'sw', page.lang === 'sw'],
      ]);
    }
    // Also keeps the loop above from passing on a page that has no switch.
    expect(doc.querySelectorAll('.lang-switch')).toHaveLength(2);
  });

  it('is marked for the modules', () => {
    // The whole class string is compared, so an extra class or another order fails.
    expect(doc.body.className).toBe('public-site pwa-public');
    expect(doc.body.getAttribute('data-page')).toBe(page.key);
    const main = doc.getElementById('main-content');
    expect(main?.classList.contains('pwa-public-main')).toBe(true);
    expect(main?.hasAttribute('data-pull-refresh')).toBe(true);
    expect(main?.getAttribute('data-pull-scroll')).toBe('window');
  });
});

const keysInEachLanguage = LANGUAGES.flatMap((lang) => pageKeys.map((key) => ({ key, lang })));

// The English texts are pinned on the English copies; the Swahili twins carry their own.
describe.each(keysInEachLanguage)('body of the $key page in $lang', ({ key, lang }) => {
  const doc = pageDocument(key, lang);
  const english = lang === 'en';

  it('keeps the frame children in their order, modules last', () => {
    // The first non-empty value wins: the id, then the src, then the class. Giving an id to an
    // element listed by its class changes its name in the list below.
    const children = [...doc.body.children].map(
      (child) => child.id || child.getAttribute('src') || child.className,
    );
    expect(children).toEqual([
      'site-bg',
      'pwaInstallBanner',
      'pwaIosModal',
      'siteNav',
      'main-content',
      'keep-site-band',
      'site-footer',
      'pwa-tabbar',
      'stickyCta',
      'ask-selumo-root',
      'pwa-pull-indicator',
      '/assets/js/native-bridge.js?v=1.0.0',
      '/assets/js/pwa.js',
      '/assets/js/website.js',
      '/assets/js/ambient.js?v=1.0.0',
      '/assets/js/ask-selumo.js?v=1.0.0',
    ]);
  });

  // A parser-blocking script among deferred ones would run before the ones above it.
  it('defers every script it loads, so they run in page order once the page is read', () => {
    const scripts = [...doc.querySelectorAll('script[src]')];
    // The five scripts at the end of the body and the one in the head make six; a page's own, such
    // as the facility map's, come on top. Without this floor the two empty lists below would also
    // pass on a page with no scripts.
    expect(scripts.length).toBeGreaterThanOrEqual(6);
    expect(scripts.filter((script) => !script.hasAttribute('defer'))).toEqual([]);
    // Checked separately because async takes precedence when both attributes are present, and such
    // a script runs as soon as it arrives.
    expect(scripts.filter((script) => script.hasAttribute('async'))).toEqual([]);
  });

  it('starts with the hidden prompts, sticky bar and ask panel', () => {
    for (const id of ['pwaInstallBanner', 'pwaIosModal', 'stickyCta', 'ask-selumo-panel']) {
      // The id is passed as the message, so a failure tells which of the four elements is showing.
      expect(doc.getElementById(id)?.hasAttribute('hidden'), id).toBe(true);
    }
    expect(doc.getElementById('pwaIosModal')?.getAttribute('aria-labelledby')).toBe('pwaIosTitle');
    // The dialog's Swahili title on an English page, read with a Swahili voice.
    expect(doc.getElementById('pwaIosTitle')?.getAttribute('lang')).toBe('sw');
    // Its steps for iOS show unless the install module asks for the Android ones.
    const steps = [...doc.querySelectorAll<HTMLElement>('#pwaIosModal [data-pwa-steps]')];
    // Pairs each list's platform with its hidden state, so both the order and the starting choice
    // are fixed.
    expect(steps.map((list) => [list.dataset.pwaSteps, list.hidden])).toEqual([
      ['ios', false],
      ['android', true],
    ]);
    expect(doc.querySelectorAll('#pwaIosModal [data-pwa-ios-close]')).toHaveLength(2);
    expect(doc.querySelector('.site-bg')?.getAttribute('aria-hidden')).toBe('true');
    expect(doc.querySelector('canvas#st-ambient.st-ambient-canvas')).not.toBeNull();
    expect(doc.querySelectorAll('.site-bg .fx-orb')).toHaveLength(3);
    expect(doc.getElementById('pwa-pull-indicator')?.getAttribute('aria-hidden')).toBe('true');
  });

  it.runIf(english)('lists the six navigation links and the five tabs', () => {
    const nav = [...doc.querySelectorAll('#navLinks .nav-link')].map((a) => [
      a.textContent,
      a.getAttribute('href'),
    ]);
    // This order is also what the frame tests use to find a link's Swahili twin.
    expect(nav).toEqual([
      ['Solutions', '/services'],
      ['For Patients', '/patients'],
      ['For Providers', '/doctors'],
      ['For Facilities', '/facilities'],
      ['For Employers', '/corporate'],
      ['About', '/about'],
    ]);
    // The accessible name and the visible label are read separately, so a change to just one of
    // them fails.
    const tabs = [...doc.querySelectorAll('.pwa-tabbar__item')].map((a) => [
      a.getAttribute('aria-label'),
      a.querySelector('.pwa-tabbar__label')?.textContent,
      a.getAttribute('href'),
    ]);
    expect(tabs).toEqual([
      ['Home', 'Home', '/'],
      ['Services', 'Services', '/services'],
      ['Doctors', 'Doctors', '/patients'],
      ['News', 'News', '/news'],
      ['Log In', 'Log In', '/login'],
    ]);
    const toggle = doc.getElementById('navToggle');
    expect(toggle?.getAttribute('aria-expanded')).toBe('false');
    expect(toggle?.getAttribute('aria-controls')).toBe('navLinks');
    expect(toggle?.getAttribute('aria-label')).toBe('Open menu');
  });

  it('runs no code of its own beyond the scripting marker', () => {
    // Scripts without a src are either JSON data, which must parse, or the one early script, which
    // must match EARLY_SCRIPT exactly and stand in the head.
    for (const script of doc.querySelectorAll('script:not([src])')) {
      const type = script.getAttribute('type');
      if (type === 'application/ld+json' || type === 'application/json') {
        expect(() => JSON.parse(script.textContent ?? '')).not.toThrow();
      } else {
        expect(script.textContent).toBe(EARLY_SCRIPT);
        expect(script.parentElement?.tagName).toBe('HEAD');
      }
    }
    // The loop alone would accept several copies of the early script, or none; this allows exactly
    // one.
    expect(doc.querySelectorAll('script:not([src]):not([type])')).toHaveLength(1);
    expect(
      doc.querySelector('[onclick], [onload], [onerror], [onsubmit], a[href^="javascript:"]'),
    ).toBeNull();
  });

  it('leaves a nonce mark on every script the service renders', () => {
    for (const script of doc.querySelectorAll('script')) {
      const packaged = script.getAttribute('src') === '/assets/js/offline-package.js';
      // Compares in both directions: the offline package script must lack the mark, and all other
      // scripts must have it. The src serves as the failure message.
      expect(script.hasAttribute('data-nonce'), script.getAttribute('src') ?? 'inline').toBe(
        !packaged,
      );
      // Only the mark belongs in the page, since a nonce has to be new for each response and
      // cannot be written in beforehand.
      expect(script.hasAttribute('nonce')).toBe(false);
    }
  });

  it('gives every posting form the package CSRF value', () => {
    // A form without a method counts as a GET form in HTML, so it is left out here.
    const forms = [...doc.querySelectorAll('form')].filter(
      (form) => form.getAttribute('method')?.toLowerCase() === 'post',
    );
    // Expecting the ask form on each page also means that the loop below has at least one form to
    // check.
    expect(forms.map((form) => form.id || form.className)).toContain('ask-selumo-form');
    for (const form of forms) {
      const tokens = form.querySelectorAll('input[type="hidden"][name="csrf_token"]');
      // A second field of the same name would make it unclear which value counts, so the number is
      // checked before the value.
      expect(tokens).toHaveLength(1);
      expect(tokens[0]?.getAttribute('value')).toBe(settings.packageCsrfToken);
    }
    expect(doc.querySelector('meta[name="csrf-token"]')).toBeNull();
  });

  it.runIf(english)('offers the ask widget with its five suggestions', () => {
    const chips = [...doc.querySelectorAll('#ask-selumo-suggestions .ask-selumo__chip')];
    // The question stored on a chip must equal the text the visitor sees on it.
    expect(chips.map((chip) => chip.getAttribute('data-question'))).toEqual(texts(chips));
    // Only the first four are pinned word for word; the fifth is merely counted below, so its
    // wording can change freely.
    expect(texts(chips).slice(0, 4)).toEqual([
      'How do I pay with M-Pesa?',
      'Can I use NHIF?',
      'How do I book a doctor?',
      'What is Brivel for employers?',
    ]);
    expect(chips).toHaveLength(5);
    const input = doc.getElementById('ask-selumo-input');
    // Attributes are read as strings, hence '500' and '2' rather than numbers.
    expect([
      input?.getAttribute('name'),
      input?.getAttribute('maxlength'),
      input?.getAttribute('rows'),
    ]).toEqual(['question', '500', '2']);
    expect(input?.hasAttribute('required')).toBe(true);
    const submit = doc.getElementById('ask-selumo-submit');
    expect(submit?.getAttribute('data-loading')).toBe('Thinking…');
    expect(submit?.querySelector('span')?.textContent).toBe('Ask');
    expect(doc.querySelector('#ask-selumo-messages')?.getAttribute('aria-live')).toBe('polite');
    expect(doc.querySelector('.ask-selumo__msg--welcome p')?.textContent).toBe(
      'Answers come from SelumoTuqo website content only — not medical advice.\nFor symptoms, use the free health check-in.',
    );
  });
});

describe('hero watched by the sticky bar', () => {
  // The const assertion keeps the page keys as literal types, so they are accepted where a page
  // key is required.
  it.each([
    ['home', 'hero'],
    ['about', 'hero-light'],
    ['faq', 'hero-light'],
    ['check-in', null],
  ] as const)('the %s page leads with %s', (key, hero) => {
    // Class selectors match whole names, so ".hero" does not pick up "hero-light", and the
    // check-in page's "checkin-hero" matches neither and gives null.
    const first = pageDocument(key).querySelector('.hero, .hero-light');
    expect(first ? (first.classList.contains('hero') ? 'hero' : 'hero-light') : null).toBe(hero);
    // Skipped for the check-in page, which has no hero to look for inside the main content.
    if (first) expect(first.closest('#main-content')).not.toBeNull();
  });
});
