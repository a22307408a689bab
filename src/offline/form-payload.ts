// The fields of a form as name and value, as both offline queues store them.

/** Every field of the form; when a name repeats, the last value wins. Files cannot be queued. */
export function formPayload(form: HTMLFormElement): Record<string, string> {
  const payload: Record<string, string> = {};
  for (const [name, value] of new FormData(form)) {
    if (typeof value === 'string') payload[name] = value;
  }
  return payload;
}
