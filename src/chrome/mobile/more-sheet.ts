// The "more" sheet of the tab bar: opened by its trigger, closed by its closing elements or Escape.

const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]';

export function startMoreSheet(doc: Document = document): void {
  const trigger = doc.querySelector<HTMLElement>('[data-more-trigger]');
  const sheet = doc.getElementById('m-more-sheet');
  if (!trigger || !sheet) return;

  let overflowBefore = '';
  const isOpen = () => sheet.classList.contains('is-open');

  const open = () => {
    if (isOpen()) return;
    sheet.classList.add('is-open');
    sheet.setAttribute('aria-hidden', 'false');
    trigger.setAttribute('aria-expanded', 'true');
    overflowBefore = doc.body.style.overflow;
    doc.body.style.overflow = 'hidden';
    const first = Array.from(sheet.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
      (element) => element.getAttribute('tabindex') !== '-1' && !element.hasAttribute('hidden'),
    );
    first?.focus();
  };

  const close = () => {
    if (!isOpen()) return;
    sheet.classList.remove('is-open');
    sheet.setAttribute('aria-hidden', 'true');
    trigger.setAttribute('aria-expanded', 'false');
    doc.body.style.overflow = overflowBefore;
    // Back to the trigger, unless the user has already moved on elsewhere.
    const focused = doc.activeElement;
    if (!focused || focused === doc.body || sheet.contains(focused)) trigger.focus();
  };

  sheet.setAttribute('aria-hidden', String(!isOpen()));
  trigger.setAttribute('aria-expanded', String(isOpen()));
  trigger.addEventListener('click', (event) => {
    // The trigger is a link so the page works without scripting; here the sheet replaces it.
    event.preventDefault();
    open();
  });
  for (const element of sheet.querySelectorAll('[data-more-close]')) {
    element.addEventListener('click', close);
  }
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });
}
