// Page elements of the emergency pages, shared by their modules: each is optional.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function show(element: HTMLElement | null, display = ''): void {
  if (!element) return;
  element.hidden = false;
  if (display || element.style.display === 'none') element.style.display = display;
}

/** A value of a reply as text; '' when it is missing. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The facility and minutes a confirmation names; `noMinutes` stands in for none or 0. */
export function confirmationOf(reply: Record<string, unknown>, noMinutes: string) {
  return {
    facility: text(reply.facility_name) || 'nearest facility',
    minutes: Number(reply.estimated_minutes) ? text(reply.estimated_minutes) : noMinutes,
  };
}

/** Shows the confirmation and brings it into view: on a phone it is drawn below the fold. */
export function showConfirmation(message: string): void {
  const box = byId('amb-success');
  show(box);
  setText('amb-success-msg', message);
  box?.scrollIntoView({ block: 'nearest' });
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

/** Forms with a request in flight: a second tap or Enter while it is out does nothing. */
const pending = new WeakSet<HTMLFormElement>();

/** Runs `send` unless the form already has a request out; settles the mark when it ends. */
export function once(form: HTMLFormElement, send: () => Promise<void>): Promise<void> {
  if (pending.has(form)) return Promise.resolve();
  pending.add(form);
  return send().finally(() => pending.delete(form));
}
