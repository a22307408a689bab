// The staff navigation drawer of the phone layout, with its toggle and backdrop.

export function startStaffDrawer(doc: Document = document): void {
  const toggle = doc.getElementById('nav-toggle');
  const drawer = doc.getElementById('nav-drawer');
  const backdrop = doc.getElementById('nav-backdrop');
  if (!toggle || !drawer) return;

  const setOpen = (open: boolean) => {
    drawer.classList.toggle('is-open', open);
    backdrop?.classList.toggle('is-open', open);
    toggle.setAttribute('aria-expanded', String(open));
    // `nav-open` also stops the page behind from scrolling (style sheet).
    doc.body.classList.toggle('nav-open', open);
  };

  toggle.addEventListener('click', (event) => {
    event.preventDefault();
    setOpen(!drawer.classList.contains('is-open'));
  });
  backdrop?.addEventListener('click', () => setOpen(false));
  drawer.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('a')) setOpen(false);
  });
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && drawer.classList.contains('is-open')) setOpen(false);
  });
}
