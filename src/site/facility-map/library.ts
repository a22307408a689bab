// The web map library, fetched only when a map is about to be shown. The map box names the
// library's script and style sheet with their integrity digests; the browser refuses a file
// that does not match, and then no map is drawn.

import type * as Leaflet from 'leaflet';

export type LeafletLib = typeof Leaflet;

export interface LibraryFiles {
  script: { url: string; integrity: string };
  style: { url: string; integrity: string } | null;
}

/** The library files a map box names, or null when it names no script. */
export function libraryFiles(box: Element): LibraryFiles | null {
  const read = (name: string) => box.getAttribute(name) ?? '';
  const script = read('data-selumo-map-library');
  if (!script) return null;
  const style = read('data-selumo-map-style');
  return {
    script: { url: script, integrity: read('data-selumo-map-library-integrity') },
    style: style ? { url: style, integrity: read('data-selumo-map-style-integrity') } : null,
  };
}

/** Appends `element` to the head; settles true on load, false on a failure or a refusal. */
function fetched(element: HTMLScriptElement | HTMLLinkElement): Promise<boolean> {
  return new Promise((resolve) => {
    element.addEventListener('load', () => resolve(true), { once: true });
    element.addEventListener('error', () => resolve(false), { once: true });
    document.head.append(element);
  });
}

function withIntegrity<T extends HTMLScriptElement | HTMLLinkElement>(
  element: T,
  integrity: string,
): T {
  if (integrity) element.integrity = integrity;
  element.crossOrigin = 'anonymous';
  return element;
}

/**
 * Loads the style sheet and the script side by side; gives the library once both have settled
 * (a sheet that fails leaves the map unstyled, as a failed sheet in the page would), or null
 * when the script did not load or did not publish the library.
 */
export async function loadLibrary(files: LibraryFiles): Promise<LeafletLib | null> {
  let styleSettled = Promise.resolve(true);
  if (files.style) {
    const sheet = withIntegrity(document.createElement('link'), files.style.integrity);
    sheet.rel = 'stylesheet';
    sheet.href = files.style.url;
    styleSettled = fetched(sheet);
  }
  const script = withIntegrity(document.createElement('script'), files.script.integrity);
  script.src = files.script.url;
  const [scriptLoaded] = await Promise.all([fetched(script), styleSettled]);
  return scriptLoaded ? (window.L ?? null) : null;
}
