// Page elements of the emergency pages, shared by their modules: each is optional.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function show(element: HTMLElement | null, display = ''): void {
  if (!element) return;
  element.hidden = false;
  if (display || element.style.display === 'none') element.style.display = display;
}

export function hide(element: HTMLElement | null): void {
  if (element) element.hidden = true;
}

export function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/** The value of a form field by id; '' when the page lacks it. */
export function fieldValue(id: string): string {
  const field = byId<HTMLInputElement>(id);
  return field && typeof field.value === 'string' ? field.value : '';
}

export function setField(id: string, value: string): void {
  const field = byId<HTMLInputElement>(id);
  if (field) field.value = value;
}

export function enableSubmit(): void {
  const button = byId<HTMLButtonElement>('amb-submit');
  if (button) button.disabled = false;
}

// Marked on the form itself, so that every module of the page (each a script of its own) sees
// the request that is out.
const PENDING = 'data-amb-pending';

/** Runs `send` unless the form already has a request out: a second tap or Enter does nothing. */
export function unlessPending(form: HTMLFormElement, send: () => Promise<void>): Promise<void> {
  if (form.hasAttribute(PENDING)) return Promise.resolve();
  form.setAttribute(PENDING, '');
  return send().finally(() => form.removeAttribute(PENDING));
}
