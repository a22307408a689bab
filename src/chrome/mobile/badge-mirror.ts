// The sidebar's copy of the unread-message badge follows the tab bar's badge.

function isHidden(element: HTMLElement): boolean {
  // The computed style also catches a badge hidden by a style sheet, which the `hidden` property
  // does not show.
  return element.hidden || getComputedStyle(element).display === 'none';
}

export function startBadgeMirror(doc: Document = document): void {
  const badge = doc.getElementById('msg-count');
  const copy = doc.getElementById('msg-count-sidebar');
  if (!badge || !copy) return;

  copy.textContent = badge.textContent;
  // Only the badge is observed. `characterData` with `subtree` catches text edited inside the
  // existing text node, which `childList` alone would miss.
  new MutationObserver(() => {
    copy.textContent = badge.textContent;
    const hidden = isHidden(badge);
    copy.hidden = hidden;
    copy.style.display = hidden ? 'none' : '';
  }).observe(badge, { childList: true, attributes: true, characterData: true, subtree: true });
}
