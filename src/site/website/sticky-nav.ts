// Shaded navigation bar once the page is scrolled down.

export function startStickyNav(): void {
  const nav = document.getElementById('siteNav');
  if (!nav) return;
  const update = () => nav.classList.toggle('scrolled', scrollY > 10);
  addEventListener('scroll', update, { passive: true });
  update();
}
