/*
 * Builds the closing block of a page from two sources: wording and link columns come from the
 * content of the page's language, while the app version, package name and ownership line come from
 * the build settings. The brand name is drawn by the wordmark helper of the navigation bar, so
 * both places show the same two-part name.
 */
import { ShieldCheck, Smartphone } from 'lucide';
import type { Settings } from '../../../build/settings';
import { html, type Markup } from '../../lib/html';
import { icon } from '../../lib/icon';
import { contentFor, type Language, t } from '../../lib/language';
import { wordmark } from './nav';

export function footer(settings: Settings, lang: Language): Markup {
  const { appDownload, brand, footerColumns } = contentFor(lang).site;
  // The `download` attribute asks the browser to save the app file instead of opening it. Columns
  // and their links appear in content order, and an empty list of columns simply leaves the brand
  // block alone.
  return html`<footer class="site-footer">
<div class="site-footer__inner">
<div class="footer-brand">
${wordmark('footer-brand__word', lang)}
<p class="footer-brand__tagline">${brand.tagline}<br><span>${brand.taglineServices}</span></p>
<div class="footer-app-download">
<a class="footer-app-download__link" href="${appDownload.href}" download>${icon(Smartphone, 'footer-app-download__icon', 22)}<span class="footer-app-download__text"><small>${appDownload.small}</small><strong>${appDownload.strong}</strong></span></a>
<p class="footer-app-download__note">${t(lang, 'Version')} ${settings.androidAppVersion} · ${settings.androidPackage}</p>
</div>
<div class="footer-socials"></div>
</div>
${footerColumns.map(
  (column) => html`<div class="footer-col">
<h2 class="footer-col-title">${column.title}</h2>
<ul class="footer-col__links">${column.links.map((link) => html`<li><a href="${link.href}">${link.label}</a></li>`)}</ul>
</div>
`,
)}</div>
<div class="footer-bottom">
<p class="footer-bottom__owner">${settings.ownershipLine}</p>
<span class="footer-badge">${icon(ShieldCheck, 'footer-badge__icon', 16)}${t(lang, 'SSL Encrypted')}</span>
</div>
</footer>`;
}
