// Sends the signed-in user's records of the browser queue (and those queued without a user) in
// one request; only records it carried and the service accepted are removed. Failures are
// silent: the next online event or tick tries again. One sync at a time, across tabs.

import { pageConfig } from '../../core/config';
import { postJson, readReply, succeeded } from '../../core/request';
import { siteUrl } from '../../core/urls';
import { soleSync, withQueue } from './lock';
import { belongsTo, syncRecord } from './record';
import { readQueue, removeRecords } from './storage';

async function sendOwnRecords(): Promise<void> {
  if (!navigator.onLine) return;
  const userId = pageConfig('user-id');
  const queue = await withQueue(() => readQueue());
  const items = queue.filter((record) => belongsTo(record, userId)).map(syncRecord);
  if (items.length === 0) return;
  const token = pageConfig('api-token');
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  try {
    const response = await postJson(siteUrl('/api/v1/sync'), { items, sync_now: true }, headers);
    if (!succeeded(response, await readReply(response))) return;
  } catch {
    return;
  }
  // When storage refuses the shorter list the records stay and are sent again.
  await withQueue(() => removeRecords(items.map((record) => record.client_id))).catch(() => {});
}

export function syncQueue(): Promise<void> {
  return soleSync(sendOwnRecords);
}
