// "Keep the site on this phone": the control, its size stated before the tap, the line that says
// how storing goes, and (on the offline page) the list of the pages kept. offline-package.js
// makes it work; without it the button does nothing and nothing is fetched.

import { KEEP_SITE_KB } from '../../../build/keep-site';
import { html, type Markup } from '../../lib/html';
import { type Language, t } from '../../lib/language';

/** `kb` is the size as text; the built pages get it written by the build over KEEP_SITE_KB. */
export function keepSiteBlock(
  lang: Language = 'en',
  { kb = KEEP_SITE_KB, keptList = false }: { kb?: string; keptList?: boolean } = {},
): Markup {
  return html`<div class="keep-site" lang="${lang}" data-keep-site-block data-keep-site-lang="${lang}">
<button type="button" class="keep-site__button" data-keep-site aria-describedby="keep-site-size">${t(lang, 'Keep the site on this phone')}</button>
<p class="keep-site__size" id="keep-site-size">${t(lang, 'Size:')} ${kb} KB</p>
<p class="keep-site__status" data-keep-site-status role="status"></p>
${keptList ? html`<h2 class="keep-site__kept-title" data-kept-pages-title hidden>${t(lang, 'Pages kept on this phone')}</h2>\n<ul class="keep-site__kept" data-kept-pages hidden></ul>\n` : ''}</div>`;
}

/** The band before the footer: shown at every width, phones and the installed site included. */
export function keepSiteBand(lang: Language): Markup {
  return html`<section class="keep-site-band" aria-label="${t(lang, 'Keep the site on this phone')}">${keepSiteBlock(lang)}</section>`;
}
