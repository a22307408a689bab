// Sign-in method tabs: phone or e-mail. The hidden `login_method` field says which one is sent.

type Method = 'phone' | 'email';

interface Parts {
  methodField: HTMLInputElement;
  groups: Record<Method, HTMLElement>;
  fields: Record<Method, HTMLInputElement>;
  tabs: HTMLElement[];
}

/**
 * All or nothing for the hidden field, both groups and both inputs: if one is missing the result
 * is null and the tabs are not started. The tab list may be empty.
 */
function findParts(doc: Document): Parts | null {
  const form = doc.getElementById('login-form');
  const methodField = form?.querySelector('input[name="login_method"]');
  const phoneGroup = doc.getElementById('login-phone-group');
  const emailGroup = doc.getElementById('login-email-group');
  const phone = doc.getElementById('login-phone');
  const email = doc.getElementById('login-email');
  if (
    !(methodField instanceof HTMLInputElement) ||
    !phoneGroup ||
    !emailGroup ||
    !(phone instanceof HTMLInputElement) ||
    !(email instanceof HTMLInputElement)
  ) {
    return null;
  }
  return {
    methodField,
    groups: { phone: phoneGroup, email: emailGroup },
    fields: { phone, email },
    tabs: Array.from(form?.querySelectorAll<HTMLElement>('[role="tab"][data-method]') ?? []),
  };
}

export function setMethod(parts: Parts, wanted: string): Method {
  // Anything but 'email' counts as phone, so an empty or unknown value such as 'sms' still leaves
  // exactly one group visible.
  const method: Method = wanted === 'email' ? 'email' : 'phone';
  const other: Method = method === 'email' ? 'phone' : 'email';
  parts.groups[method].hidden = false;
  parts.groups[other].hidden = true;
  parts.fields[method].required = true;
  // The hidden input must not stay required: the browser would refuse to submit the form over an
  // empty field that the user cannot see.
  parts.fields[other].required = false;
  parts.methodField.value = method;
  for (const tab of parts.tabs) {
    const active = tab.dataset.method === method;
    tab.classList.toggle('is-active', active);
    tab.setAttribute('aria-selected', String(active));
    // Only the active tab is in the tab order; the arrow keys reach the other.
    tab.tabIndex = active ? 0 : -1;
  }
  return method;
}

const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  // Adding `n` keeps the result in range: from tab 0 of 2 it gives (0 - 1 + 2) % 2 = 1, whereas -1
  // % 2 is -1 in JavaScript and finds no tab.
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

export function startMethodTabs(doc: Document = document): void {
  const parts = findParts(doc);
  if (!parts) return;
  // Brings groups, required flags and tabs in line with the method the page arrived with.
  setMethod(parts, parts.methodField.value);

  for (const tab of parts.tabs) {
    tab.addEventListener('click', () => {
      const method = setMethod(parts, tab.dataset.method ?? '');
      // Focus comes after `setMethod`, since an input in a hidden group cannot take it.
      parts.fields[method].focus();
    });
    tab.addEventListener('keydown', (event) => {
      const move = MOVES[event.key];
      if (!move) return;
      // Reached only for the four handled keys, so Tab and the rest keep their default action,
      // while Home and End do not scroll the page.
      event.preventDefault();
      const next = parts.tabs[move(parts.tabs.indexOf(tab), parts.tabs.length)];
      // The keys move focus only; the method changes on click.
      next?.focus();
    });
  }
}
