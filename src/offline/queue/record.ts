// A form submitted offline in the browser, as the local queue stores it and the sync sends it.

import { formPayload } from '../form-payload';

export interface QueuedRecord {
  client_id: string;
  entity_type: string;
  entity_action: string;
  payload: Record<string, string>;
}

export function webClientId(now: number = Date.now(), random: number = Math.random()): string {
  return `web-${now}-${random.toString(36).slice(2)}`;
}

export function buildRecord(form: HTMLFormElement, clientId: string = webClientId()): QueuedRecord {
  return {
    client_id: clientId,
    entity_type: form.getAttribute('data-offline') ?? '',
    entity_action: form.getAttribute('data-offline-action') || 'create',
    payload: formPayload(form),
  };
}
