// Page configuration: values carried in named meta elements of the page's head.
// A missing element, or one without content, reads as empty text.

function metaElement(name: string, doc: Document): HTMLMetaElement | null {
  return doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
}

export function pageConfig(name: string, doc: Document = document): string {
  return (metaElement(name, doc)?.getAttribute('content') ?? '').trim();
}

/** True when the meta element exists at all (some values matter by presence only). */
export function hasPageConfig(name: string, doc: Document = document): boolean {
  return metaElement(name, doc) !== null;
}
