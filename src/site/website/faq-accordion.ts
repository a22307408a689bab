// FAQ accordion: at most one answer of the page open at a time.

const ID_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Draws seven random characters after the prefix and repeats while the page already has an element
 * with that id.
 */
function freshId(): string {
  let id: string;
  do {
    id = 'faq-';
    for (let i = 0; i < 7; i++) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  } while (document.getElementById(id));
  return id;
}

/**
 * Keeps the class and the state told to screen readers in step.
 */
function setOpen(item: Element, open: boolean): void {
  item.classList.toggle('open', open);
  item.querySelector('.faq-question')?.setAttribute('aria-expanded', String(open));
}

export function startFaqAccordion(): void {
  for (const item of Array.from(document.querySelectorAll('.faq-item'))) {
    const question = item.querySelector('.faq-question');
    const answer = item.querySelector('.faq-answer');
    if (!question || !answer) continue;
    // An id already in the markup is kept, so links to that answer still work.
    if (!answer.id) answer.id = freshId();
    question.setAttribute('aria-expanded', 'false');
    question.setAttribute('aria-controls', answer.id);
    question.addEventListener('click', () => {
      // Read before the loop, which closes this item as well; read afterwards, it would be false
      // and a click could never close an open answer.
      const wasOpen = item.classList.contains('open');
      for (const open of Array.from(document.querySelectorAll('.faq-item.open'))) {
        setOpen(open, false);
      }
      if (!wasOpen) setOpen(item, true);
    });
  }
}
