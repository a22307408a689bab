/*
 * Sends submit events through the handler that bindForms attaches and checks three results:
 * whether the post was stopped, what the stored queue holds and which text the user got. Storing
 * is asynchronous, so tests that reach it wait for the alert before reading the queue. Each test
 * sets the online state before it submits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOT_QUEUEABLE_TEXT } from '../indicator';
import { bindForms, SAVED_TEXT, STORAGE_FULL_TEXT, STORAGE_UNAVAILABLE_TEXT } from './forms';
import { QUEUE_KEY, readQueue } from './storage';

let alert: ReturnType<typeof vi.fn>;

function page(type = 'vitals'): HTMLFormElement {
  document.body.innerHTML = `<form data-offline="${type}" action="/clinic/vitals" method="post">
    <input name="pulse" value="80"><input name="bp" value="120/80"></form>`;
  // Has to follow the markup, since bindForms binds just the forms already present. With an empty
  // `type` the attribute still exists, so the form is bound all the same.
  bindForms();
  return document.querySelector('form') as HTMLFormElement;
}

function submit(form: HTMLFormElement): SubmitEvent {
  // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new SubmitEvent('submit', { cancelable: true });
  form.dispatchEvent(event);
  return event;
}

/** The record is stored after the queue's lock is taken, the user told after that. */
const told = () => vi.waitFor(() => expect(alert).toHaveBeenCalled());

function goOffline(offline = true): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
}

beforeEach(() => {
  localStorage.clear();
  alert = vi.fn();
  // The handler calls the global alert, so the mock has to stand there; the local variable is for
  // the assertions.
  vi.stubGlobal('alert', alert);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('offline submission in the browser', () => {
  it('online, the form posts and nothing is queued', () => {
    goOffline(false);
    expect(submit(page()).defaultPrevented).toBe(false);
    expect(readQueue()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offline, the record is queued and the user told; the form keeps its values', async () => {
    goOffline();
    const form = page();
    expect(submit(form).defaultPrevented).toBe(true);
    await told();
    expect(readQueue()).toMatchObject([{ entity_type: 'vitals', payload: { pulse: '80' } }]);
    expect(alert).toHaveBeenCalledWith(SAVED_TEXT);
    expect((form.elements.namedItem('pulse') as HTMLInputElement).value).toBe('80');
  });

  // The error's name picks the text: QuotaExceededError means full, and another error such as
  // SecurityError means unavailable.
  it.each([
    ['full', new DOMException('quota', 'QuotaExceededError'), STORAGE_FULL_TEXT],
    ['switched off', new DOMException('denied', 'SecurityError'), STORAGE_UNAVAILABLE_TEXT],
  ])(
    'storage %s: nothing is stored, the user is told, the form keeps its values',
    async (_, error, text) => {
      goOffline();
      // The fake storage starts with an empty queue and rejects each write, so the queue must
      // still read '[]' afterwards.
      const stored = new Map([[QUEUE_KEY, '[]']]);
      vi.stubGlobal('localStorage', {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: () => {
          throw error;
        },
      });
      const form = page();
      expect(submit(form).defaultPrevented).toBe(true);
      await told();
      // Exactly once, so the saved text cannot have been shown as well.
      expect(alert).toHaveBeenCalledExactlyOnceWith(text);
      expect(stored.get(QUEUE_KEY)).toBe('[]');
      expect((form.elements.namedItem('bp') as HTMLInputElement).value).toBe('120/80');
    },
  );

  it('a form without an entity type is not queued, not posted, and the user is told', () => {
    goOffline();
    expect(submit(page('')).defaultPrevented).toBe(true);
    // No waiting here: the handler alerts and returns before it takes the lock.
    expect(readQueue()).toEqual([]);
    expect(alert).toHaveBeenCalledWith(NOT_QUEUEABLE_TEXT);
  });
});
