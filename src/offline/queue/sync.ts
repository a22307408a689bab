// Sends the whole browser queue to the service in one request; only records it carried and the
// service accepted are removed. Failures are silent: the next online event or tick tries again.

import { pageConfig } from '../../core/config';
import { postJson, readReply, succeeded } from '../../core/request';
import { siteUrl } from '../../core/urls';
import { readQueue, removeRecords } from './storage';

export async function syncQueue(): Promise<void> {
  const items = readQueue();
  if (items.length === 0 || !navigator.onLine) return;
  const token = pageConfig('api-token');
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  try {
    const response = await postJson(siteUrl('/api/v1/sync'), { items, sync_now: true }, headers);
    if (!succeeded(response, await readReply(response))) return;
  } catch {
    return;
  }
  try {
    removeRecords(items.map((record) => record.client_id));
  } catch {
    // storage refused the shorter list: the records stay and are sent again
  }
}
