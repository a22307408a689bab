// Page-loaded mark: starts the hero's entrance once the first frame is drawn.

export function markPageLoaded(): void {
  requestAnimationFrame(() => document.body.classList.add('page-loaded'));
}
