// Times as the service in Tanzania writes them: East Africa Time (UTC+3, no daylight saving),
// whatever zone the machine running the stand-in is set to.

const EAST_AFRICA_OFFSET_MS = 3 * 3600_000;

/** "2026-03-10 12:30:00" in East Africa Time; callers take the part they show. */
export function eastAfricaTime(at: number | Date): string {
  const ms = typeof at === 'number' ? at : at.getTime();
  return new Date(ms + EAST_AFRICA_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}
