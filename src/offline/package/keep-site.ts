// "Keep the site on this phone" (`data-keep-site`): asks the caching worker to store the pages of
// the block's language, says plainly how far it got and how it ended, and on the offline page
// lists the pages kept. Nothing is fetched before the tap.

import { boundedWait } from '../../core/bounded-wait';
import { KEEP_SITE, KEEP_SITE_STATUS, KEPT, type KeepSiteStatus } from '../sw/messages';
import { asKeptLanguage, type KeptLanguage } from './kept-language';

/**
 * Without a word from the worker for this long, the wait ends and is said to have failed: long
 * enough for one large file on a slow line, since the worker speaks after each file.
 */
export const KEEP_SITE_SILENCE_MS = 60_000;

const TEXTS = {
  en: {
    starting: 'Keeping the site on this phone…',
    storing: (done: number, total: number) => `Keeping the site on this phone… ${done} of ${total}`,
    kept: 'Done: the site is kept on this phone and opens without a connection.',
    failed: 'The site could not be kept on this phone. Check the connection and try again.',
    unsupported: 'This browser cannot keep the site on this phone.',
  },
  sw: {
    starting: 'Inahifadhi tovuti kwenye simu hii…',
    storing: (done: number, total: number) =>
      `Inahifadhi tovuti kwenye simu hii… ${done} kati ya ${total}`,
    kept: 'Imekamilika: tovuti imehifadhiwa kwenye simu hii na inafunguka bila mtandao.',
    failed: 'Tovuti haikuweza kuhifadhiwa kwenye simu hii. Angalia mtandao kisha jaribu tena.',
    unsupported: 'Kivinjari hiki hakiwezi kuhifadhi tovuti kwenye simu hii.',
  },
} as const;

const RECORDS = ['en', 'sw'].map((language) => `/assets/offline/keep-site-${language}.json`);

/** The worker controlling the page; a first visit gets one shortly after it loads. */
function controller(): Promise<ServiceWorker | null> {
  const workers = navigator.serviceWorker;
  if (workers.controller) return Promise.resolve(workers.controller);
  const taken = new Promise<ServiceWorker | null>((resolve) =>
    workers.addEventListener('controllerchange', () => resolve(workers.controller), {
      once: true,
    }),
  );
  return boundedWait(taken, KEEP_SITE_SILENCE_MS, () => null);
}

function blockLanguage(block: HTMLElement): KeptLanguage {
  return asKeptLanguage(block.dataset.keepSiteLang) ?? 'en';
}

/** The kept pages of every kept language, each with its title. */
async function keptPages(): Promise<{ url: string; title: string }[]> {
  if (typeof caches === 'undefined' || !(await caches.has(KEPT))) return [];
  const cache = await caches.open(KEPT);
  const kept: { url: string; title: string }[] = [];
  for (const address of RECORDS) {
    const record = await (await cache.match(address))?.json().catch(() => null);
    const pages: unknown = record?.pages;
    if (!Array.isArray(pages)) continue;
    for (const page of pages as { url?: unknown; title?: unknown }[]) {
      if (typeof page.url !== 'string' || !(await cache.match(page.url, { ignoreVary: true }))) {
        continue;
      }
      kept.push({ url: page.url, title: typeof page.title === 'string' ? page.title : page.url });
    }
  }
  return kept;
}

async function listKeptPages(block: HTMLElement): Promise<void> {
  const list = block.querySelector<HTMLElement>('[data-kept-pages]');
  if (!list) return;
  const pages = await keptPages().catch(() => []);
  list.replaceChildren(
    ...pages.map((page) => {
      const item = document.createElement('li');
      const link = document.createElement('a');
      link.href = page.url;
      link.textContent = page.title;
      item.append(link);
      return item;
    }),
  );
  list.hidden = pages.length === 0;
  const title = block.querySelector<HTMLElement>('[data-kept-pages-title]');
  if (title) title.hidden = pages.length === 0;
}

function startBlock(block: HTMLElement): void {
  const button = block.querySelector<HTMLButtonElement>('[data-keep-site]');
  const status = block.querySelector<HTMLElement>('[data-keep-site-status]');
  if (!button) return;
  const language = blockLanguage(block);
  const texts = TEXTS[language];
  const say = (text: string) => {
    if (status) status.textContent = text;
  };
  let storing = false;
  let silence: ReturnType<typeof setTimeout> | undefined;

  const finish = (text: string) => {
    clearTimeout(silence);
    storing = false;
    button.removeAttribute('aria-busy');
    say(text);
  };
  const waitForWord = () => {
    clearTimeout(silence);
    silence = setTimeout(() => finish(texts.failed), KEEP_SITE_SILENCE_MS);
  };

  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: unknown; payload?: KeepSiteStatus } | null;
    const news = data?.payload;
    if (data?.type !== KEEP_SITE_STATUS || !news || news.language !== language) return;
    if (news.state === 'storing') {
      // Another page of the site may have asked: this one shows the same run.
      storing = true;
      button.setAttribute('aria-busy', 'true');
      waitForWord();
      say(texts.storing(news.done, news.total));
      return;
    }
    finish(news.state === 'kept' ? texts.kept : texts.failed);
    void listKeptPages(block);
  });

  button.addEventListener('click', async () => {
    if (storing) return;
    if (!('serviceWorker' in navigator) || typeof caches === 'undefined') {
      say(texts.unsupported);
      return;
    }
    storing = true;
    button.setAttribute('aria-busy', 'true');
    say(texts.starting);
    waitForWord();
    const worker = await controller();
    if (!worker) finish(texts.failed);
    else if (storing) worker.postMessage({ type: KEEP_SITE, payload: { language } });
  });

  void listKeptPages(block);
}

/** The app carries every packaged page already: there is nothing to keep. */
function inApp(): boolean {
  try {
    return window.Capacitor?.isNativePlatform() === true;
  } catch {
    return false;
  }
}

export function startKeepSite(): void {
  for (const block of document.querySelectorAll<HTMLElement>('[data-keep-site-block]')) {
    if (inApp()) block.hidden = true;
    else startBlock(block);
  }
}
