// Marking a search term inside FAQ items: one span per text node, at its first occurrence.

export const HIGHLIGHT_CLASS = 'faq-highlight';

/** Every highlight below `root` becomes plain text again, merged with its neighbours. */
export function removeHighlights(root: ParentNode): void {
  for (const span of Array.from(root.querySelectorAll(`.${HIGHLIGHT_CLASS}`))) {
    const parent = span.parentNode;
    if (!parent) continue;
    parent.replaceChild(document.createTextNode(span.textContent ?? ''), span);
    parent.normalize();
  }
}

function textNodes(element: Element): Text[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** Marks the first occurrence of `term` (lower case) in each text node of `element`. */
export function highlight(element: Element, term: string): void {
  if (term === '') return;
  for (const node of textNodes(element).reverse()) {
    const text = node.data;
    const lower = text.toLowerCase();
    // Lower-casing that changes the length would put the mark in the wrong place.
    if (lower.length !== text.length) continue;
    const at = lower.indexOf(term);
    if (at < 0) continue;
    const span = document.createElement('span');
    span.className = HIGHLIGHT_CLASS;
    span.textContent = text.slice(at, at + term.length);
    const parts: Node[] = [];
    if (at > 0) parts.push(document.createTextNode(text.slice(0, at)));
    parts.push(span);
    if (at + term.length < text.length) {
      parts.push(document.createTextNode(text.slice(at + term.length)));
    }
    node.replaceWith(...parts);
  }
}
