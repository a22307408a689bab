// The answer cache every field of the page shares: 30 s per answer, keyed by endpoint, query in
// lower case and limit (not by the service address).

export const CACHE_LIFE_MS = 30_000;

export interface CatalogAnswer {
  results?: unknown;
  catalog?: unknown;
  [field: string]: unknown;
}

const answers = new Map<string, { answer: CatalogAnswer; storedAt: number }>();

export function cacheKey(endpoint: string, query: string, limit: number): string {
  return `${endpoint}|${query.toLowerCase()}|${limit}`;
}

export function cached(key: string, now = Date.now()): CatalogAnswer | null {
  const entry = answers.get(key);
  if (!entry) return null;
  if (now - entry.storedAt < CACHE_LIFE_MS) return entry.answer;
  answers.delete(key);
  return null;
}

export function store(key: string, answer: CatalogAnswer, now = Date.now()): void {
  answers.set(key, { answer, storedAt: now });
}

export function clearCache(): void {
  answers.clear();
}
