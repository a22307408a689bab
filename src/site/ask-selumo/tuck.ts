// Near the top of a page the ask button steps aside (on a phone, by the style sheet): there it
// would lie over the first screen's own controls. A marker a third of a screen down tells when
// the page has been scrolled past that point, so nothing runs while the person scrolls.

export const TUCKED = 'data-ask-tucked';

export function tuckNearTop(root: HTMLElement): void {
  if (typeof IntersectionObserver !== 'function') return;
  const marker = document.createElement('div');
  marker.setAttribute('aria-hidden', 'true');
  marker.style.cssText =
    'position:absolute;top:33vh;left:0;width:1px;height:1px;pointer-events:none';
  document.body.append(marker);
  root.setAttribute(TUCKED, '');
  new IntersectionObserver(([entry]) => {
    // The marker in view, or still below the screen: the page is near its top.
    const nearTop = entry ? entry.isIntersecting || entry.boundingClientRect.top > 0 : true;
    root.toggleAttribute(TUCKED, nearTop);
  }).observe(marker);
}
