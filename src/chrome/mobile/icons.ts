// Icon placeholders (`data-icon`) drawn by the page's line-icon library, when it has one.

interface LineIconLibrary {
  createIcons(options?: { icons?: object; nameAttr?: string }): void;
  icons?: object;
}

declare global {
  interface Window {
    lucide?: LineIconLibrary;
  }
}

export function drawPageIcons(): void {
  const library = window.lucide;
  if (!library || typeof library.createIcons !== 'function') return;
  library.createIcons({
    ...(library.icons ? { icons: library.icons } : {}),
    nameAttr: 'data-icon',
  });
}
