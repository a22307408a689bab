// "Keep the site on this phone": the control, its size stated before the tap, the line that says
// how storing goes, and (on the offline page) the list of the pages kept. offline-package.js
// makes it work; without it the button does nothing and nothing is fetched.

import { KEEP_SITE_KB } from '../../../build/keep-site';
import { html, type Markup } from '../../lib/html';

type Language = 'en' | 'sw';

const TEXTS = {
  en: {
    keep: 'Keep the site on this phone',
    size: 'Size:',
    kept: 'Pages kept on this phone',
  },
  sw: {
    keep: 'Hifadhi tovuti kwenye simu hii',
    size: 'Ukubwa:',
    kept: 'Kurasa zilizohifadhiwa kwenye simu hii',
  },
} as const;

/** `kb` is the size as text; the built pages get it written by the build over KEEP_SITE_KB. */
export function keepSiteBlock(
  lang: Language = 'en',
  { kb = KEEP_SITE_KB, keptList = false }: { kb?: string; keptList?: boolean } = {},
): Markup {
  const text = TEXTS[lang];
  return html`<div class="keep-site" lang="${lang}" data-keep-site-block data-keep-site-lang="${lang}">
<button type="button" class="keep-site__button" data-keep-site aria-describedby="keep-site-size">${text.keep}</button>
<p class="keep-site__size" id="keep-site-size">${text.size} ${kb} KB</p>
<p class="keep-site__status" data-keep-site-status role="status"></p>
${keptList ? html`<h2 class="keep-site__kept-title" data-kept-pages-title hidden>${text.kept}</h2>\n<ul class="keep-site__kept" data-kept-pages hidden></ul>\n` : ''}</div>`;
}
