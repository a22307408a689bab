// The advisor's result: the package, its reasons and alternative, and the enquiry form filled in.

import { fillList } from '../../core/dom';
import { safeHref } from '../../core/links';
import { pointLink, serviceLink } from '../../core/own-places';
import { type ServiceReply, textOf } from '../../core/request';

const byId = (id: string) => document.getElementById(id);

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

/**
 * Reads the value by field name; a name the form lacks gives an empty string, which the caller
 * takes as nothing to copy.
 */
function field(form: HTMLFormElement, name: string): string {
  const element = form.elements.namedItem(name);
  return element && 'value' in element ? String(element.value) : '';
}

/**
 * Lets nested parts of the reply be read without checks: null, a string or a missing value becomes
 * an empty record.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function prefillEnquiry(form: HTMLFormElement, reply: ServiceReply, pkg: Record<string, unknown>) {
  const slug = textOf(reply.package_slug) || textOf(pkg.slug);
  const count = field(form, 'employee_count');
  const select = byId('corp-package');
  if (slug !== '' && select instanceof HTMLSelectElement) {
    // Assigning a value that no option has would clear the selection, so an unknown slug leaves
    // the current choice alone.
    if (Array.from(select.options).some((option) => option.value === slug)) select.value = slug;
  }
  const employees = byId('corp-employees');
  if (count !== '' && employees instanceof HTMLInputElement) employees.value = count;
  const message = byId('corp-message');
  const summary = textOf(reply.summary);
  // The note goes only into a blank message; anything already written there, whitespace aside, is
  // kept.
  if (summary !== '' && message instanceof HTMLTextAreaElement && message.value.trim() === '') {
    const note = form.getAttribute('data-inquiry-note') || 'Recommended package from advisor:';
    message.value = `${note}\n\n${summary}`;
  }
}

/**
 * Fills the texts, list and links first, then reveals the panel, so old or half-filled content is
 * not uncovered on the way.
 */
export function showResult(form: HTMLFormElement, reply: ServiceReply): void {
  const pkg = recordOf(reply.package);
  setText('corp-advisor-pkg-name', textOf(pkg.name));
  setText('corp-advisor-pkg-tagline', textOf(pkg.tagline) || textOf(pkg.best_for));
  setText('corp-advisor-summary', textOf(reply.summary));
  fillList(byId('corp-advisor-reasons'), reply.reasons);

  const alt = byId('corp-advisor-alt');
  const altName = textOf(recordOf(reply.alternate).name);
  if (alt) {
    // The form may supply its own wording; only the first `{name}` in it is replaced.
    const template = form.getAttribute('data-alt-template') || 'Also consider: {name}';
    // A function, so "$&" and the like in a name stay as typed.
    alt.textContent = template.replace('{name}', () => altName);
    alt.hidden = altName === '';
  }
  const apply = byId('corp-advisor-apply');
  const applyUrl = serviceLink(reply.apply_url);
  // When `serviceLink` gives null, the link keeps the target it already had.
  if (apply instanceof HTMLAnchorElement && applyUrl !== null) pointLink(apply, applyUrl);
  const contact = byId('corp-advisor-contact');
  if (contact instanceof HTMLAnchorElement) {
    contact.setAttribute('href', safeHref(reply.contact_anchor) ?? '#contact');
  }

  const panel = byId('corp-advisor-result');
  // Must come before the scroll at the end, since a hidden panel has no box to scroll to.
  if (panel) panel.hidden = false;
  prefillEnquiry(form, reply, pkg);
  panel?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
}
