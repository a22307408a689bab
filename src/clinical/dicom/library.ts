// The DICOM viewport library and its WADO-URI loader, fetched at run time with their integrity
// digests (the build names both files; the host is a deployment setting).

declare const SELUMO_DICOM_LIBRARIES: {
  viewport: { url: string; integrity: string };
  loader: { url: string; integrity: string };
};

export interface Viewport {
  scale?: number;
  voi?: { windowWidth: number; windowCenter: number };
  [field: string]: unknown;
}

export interface Cornerstone {
  enable(element: HTMLElement, options?: unknown): void;
  loadImage(imageId: string): Promise<unknown>;
  displayImage(element: HTMLElement, image: unknown, viewport?: Viewport): void;
  getViewport(element: HTMLElement): Viewport | undefined;
  setViewport(element: HTMLElement, viewport: Viewport): void;
  reset(element: HTMLElement): void;
}

export interface WadoImageLoader {
  external: { cornerstone?: unknown; dicomParser?: unknown };
  webWorkerManager?: { initialize(config: unknown): void };
}

declare global {
  interface Window {
    cornerstone?: Cornerstone;
    cornerstoneWADOImageLoader?: WadoImageLoader;
    dicomParser?: unknown;
  }
}

export const LIBRARY_FILES = SELUMO_DICOM_LIBRARIES;

/**
 * Registers the WADO-URI loader with the viewport library, once both are on the page, and
 * starts its decoding worker at once: starting it is most of the wait for the first image.
 */
export function wireLoader(): void {
  const { cornerstone, cornerstoneWADOImageLoader: loader, dicomParser } = window;
  if (!cornerstone || !loader?.external || loader.external.cornerstone === cornerstone) return;
  loader.external.cornerstone = cornerstone;
  if (dicomParser) loader.external.dicomParser = dicomParser;
  try {
    // One image at a time needs one worker. Uncompressed images need no codec.
    loader.webWorkerManager?.initialize({
      maxWebWorkers: 1,
      startWebWorkersOnDemand: false,
      taskConfiguration: { decodeTask: { initializeCodecsOnStartup: false, strict: false } },
    });
  } catch (error) {
    console.warn('[DicomTools]', error);
  }
}

function loadScript({ url, integrity }: { url: string; integrity: string }): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    if (integrity) script.integrity = integrity;
    script.crossOrigin = 'anonymous';
    script.src = url;
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => reject(new Error(`could not load ${url}`)), {
      once: true,
    });
    document.head.append(script);
  });
}

let loading: Promise<void> | null = null;

/**
 * Calls `ready` once both files have loaded, in whichever order they arrive; at once when the
 * viewport library is already there. A file that does not load is told in the log and `ready`
 * is not called.
 */
export function loadDicomLibraries(ready: () => void): void {
  const call = () => {
    wireLoader();
    if (typeof ready === 'function') ready();
  };
  if (window.cornerstone) {
    call();
    return;
  }
  loading ??= Promise.all([loadScript(LIBRARY_FILES.viewport), loadScript(LIBRARY_FILES.loader)])
    .then(() => undefined)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  loading.then(call, (error: unknown) => console.warn('[DicomTools]', error));
}
