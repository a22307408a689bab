// Install banner and the add-to-home-screen instructions; the install module shows them.

import { EllipsisVertical, type IconNode, Share } from 'lucide';
import { html, type Markup, trusted } from '../../lib/html';
import { icon } from '../../lib/icon';
import { contentFor, type Language } from '../../lib/language';

/**
 * The banner is in the page from the start but hidden, so showing it means only removing the
 * attribute. Its picture has an empty alt because the title beside it already says what it is.
 */
export function installBanner(lang: Language): Markup {
  const texts = contentFor(lang).site.installTexts;
  return html`<div id="pwaInstallBanner" class="pwa-install-banner" role="region" aria-label="${texts.bannerTitle}" hidden>
<img class="pwa-install-banner__icon" src="/assets/icons/icon-192.png" alt="" width="40" height="40" loading="lazy">
<p class="pwa-install-banner__text"><strong>${texts.bannerTitle}</strong><span>${texts.bannerText}</span></p>
<button id="pwaBannerInstall" class="pwa-install-banner__install" type="button">${texts.install}</button>
<button id="pwaBannerDismiss" class="pwa-install-banner__dismiss" type="button" aria-label="${texts.dismiss}">×</button>
</div>`;
}

/** One platform's numbered steps, the first led by the icon of what to tap; the module shows one. */
function steps(platform: 'ios' | 'android', list: string[], first: IconNode): Markup {
  // The iOS list is the visible one until a script changes that. The leading space belongs to the
  // attribute: 'android' ends its tag as `data-pwa-steps="android" hidden>`, while 'ios' adds
  // nothing.
  const hidden = platform === 'ios' ? '' : trusted(' hidden');
  // Only index 0 gets the icon, so three steps give one icon and three items; an empty list gives
  // an empty `<ol>` with no icon.
  return html`<ol class="pwa-ios-modal__steps" data-pwa-steps="${platform}"${hidden}>${list.map((step, i) => html`<li>${i === 0 ? icon(first, 'pwa-ios-modal__share', 18) : ''}${step}</li>`)}</ol>`;
}

/**
 * Both platforms' steps are written into the one dialog, so a script can switch between them
 * without building markup. The × and the confirm button share data-pwa-ios-close, which lets one
 * handler serve both.
 */
export function iosDialog(lang: Language): Markup {
  const texts = contentFor(lang).site.installTexts;
  return html`<div id="pwaIosModal" class="pwa-ios-modal" role="dialog" aria-modal="true" aria-labelledby="pwaIosTitle" hidden>
<div class="pwa-ios-modal__sheet">
<button class="pwa-ios-modal__close" type="button" aria-label="${texts.close}" data-pwa-ios-close>×</button>
<h2 id="pwaIosTitle" class="pwa-ios-modal__title" lang="sw">${texts.dialogTitle}</h2>
<p class="pwa-ios-modal__lead">${texts.dialogLead}</p>
${steps('ios', texts.dialogSteps, Share)}
${steps('android', texts.dialogStepsAndroid, EllipsisVertical)}
<button class="btn btn--primary pwa-ios-modal__ok" type="button" data-pwa-ios-close>${texts.gotIt}</button>
</div>
</div>`;
}
