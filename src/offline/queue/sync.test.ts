/*
 * Runs `syncQueue` against a stubbed `fetch` and the real `localStorage`, with page settings
 * supplied as meta tags. The cases follow a record from the queue into the request and check when
 * it may leave the queue: after an accepted reply, and only if that request carried it. Replies
 * held open by hand show what happens to records and further syncs while a request is under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueuedRecord } from './record';
import { appendRecord, readQueue } from './storage';
import { syncQueue } from './sync';

const record = (id: string): QueuedRecord => ({
  client_id: id,
  entity_type: 'vitals',
  entity_action: 'create',
  payload: { pulse: '80' },
});

const ids = () => readQueue().map((r) => r.client_id);

/**
 * Replaces the whole head, so settings from an earlier call never linger; an empty object clears
 * them. Values go into the markup unescaped and must not contain quotes.
 */
function meta(values: Record<string, string>): void {
  document.head.innerHTML = Object.entries(values)
    .map(([name, content]) => `<meta name="${name}" content="${content}">`)
    .join('');
}

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  localStorage.clear();
  meta({});
  // The default reply accepts everything. Removal goes by the ids that were sent, so the `synced`
  // count need not match the queue in each test.
  fetchMock = vi.fn(async () => Response.json({ success: true, synced: 2 }));
  vi.stubGlobal('fetch', fetchMock);
  // The sync returns before reading the queue when `onLine` is false, so the browser is reported
  // online unless a test says otherwise.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('browser queue sync', () => {
  it('sends the whole queue in one request to the site base and empties it on success', async () => {
    // The base ends in a slash and the path starts with one; the expected address has just one
    // between them.
    meta({ 'base-url': 'https://svc.example/', 'api-token': 'tok-1' });
    appendRecord(record('a'));
    appendRecord(record('b'));
    await syncQueue();
    expect(fetchMock).toHaveBeenCalledOnce();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://svc.example/api/v1/sync');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    });
    expect(JSON.parse(String(init.body))).toEqual({
      items: [record('a'), record('b')],
      sync_now: true,
    });
    expect(ids()).toEqual([]);
  });

  it('sends no bearer token without `api-token`', async () => {
    appendRecord(record('a'));
    await syncQueue();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${location.origin}/api/v1/sync`);
    expect(init.headers).not.toHaveProperty('Authorization');
  });

  // Only a JSON body whose `success` is the boolean true, under a good status, empties the queue.
  // The text 'true' is not enough, nor is a true `success` under status 500. The rejected promise
  // covers the `catch` around the request.
  it.each([
    ['success false', async () => Response.json({ success: false, error: 'later' })],
    ['success as text', async () => Response.json({ success: 'true' })],
    ['not JSON', async () => new Response('<html>502</html>', { status: 200 })],
    ['an error status', async () => Response.json({ success: true }, { status: 500 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s keeps every record', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    appendRecord(record('a'));
    appendRecord(record('b'));
    await syncQueue();
    expect(ids()).toEqual(['a', 'b']);
  });

  it('keeps records queued while the request was under way', async () => {
    let answer: (response: Response) => void = () => {};
    // Keeps the resolver, so the test decides when the service answers.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    appendRecord(record('a'));
    const sync = syncQueue();
    // The queue is read asynchronously before the request goes out. Waiting for the call ensures
    // 'late' is stored after that read; appended earlier, it could be sent and removed along with
    // 'a'.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    appendRecord(record('late'));
    answer(Response.json({ success: true }));
    await sync;
    expect(ids()).toEqual(['late']);
  });

  it('starts no second sync while one runs, and the next one goes once it is over', async () => {
    let answer: (response: Response) => void = () => {};
    // Only the first request is held open; the next one falls back to the accepting reply set in
    // `beforeEach`.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    appendRecord(record('a'));
    const first = syncQueue();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    // This resolves while the first request is still unanswered: a second call gives up instead of
    // waiting its turn. If it queued behind the first, the test would hang here.
    await syncQueue();
    expect(fetchMock).toHaveBeenCalledOnce();
    // A refusal keeps 'a' in the queue, so the third call has something to send.
    answer(Response.json({ success: false }));
    await first;
    await syncQueue();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual([]);
  });

  it.each([
    ['an empty queue', true, []],
    ['offline', false, ['a']],
  ])('sends nothing with %s', async (_, online, queued) => {
    // Overrides the value set in `beforeEach`. The offline case needs a queued record, or the
    // empty queue alone would explain the missing request.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    for (const id of queued) appendRecord(record(id));
    await syncQueue();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
