// The sync queue item built from a clinical form submitted offline inside the app.

import type { SyncQueueItem } from '../../core/native-types';
import { formPayload } from '../form-payload';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

export function randomSuffix(random: () => number = Math.random): string {
  let suffix = '';
  for (let i = 0; i < 6; i += 1) suffix += BASE36[Math.floor(random() * 36)] ?? '0';
  return suffix;
}

export interface ItemContext {
  /** The page configuration's `facility-id`. */
  facilityId: string;
  now: number;
  suffix: string;
}

export function buildSyncItem(form: HTMLFormElement, context: ItemContext): SyncQueueItem {
  const entityType = form.getAttribute('data-offline') ?? '';
  // The CSRF token belongs to this web session; the native queue sends later, on its own.
  const { csrf_token: _csrf, ...payload } = formPayload(form);
  if (context.facilityId !== '' && !payload.facility_id) payload.facility_id = context.facilityId;

  const stamp =
    payload.appointment_id || payload.phone || payload.patient_id || String(context.now);
  const facilityId = Number.parseInt(payload.facility_id ?? '', 10);
  return {
    entityType,
    entityAction: form.getAttribute('data-offline-action') || 'create',
    payload,
    clientId: `native-${entityType}-${stamp}-${context.suffix}`,
    facilityId: Number.isNaN(facilityId) ? null : facilityId,
  };
}
