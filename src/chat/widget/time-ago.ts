// How long ago a conversation's last message was, in the list's short form.

/** Milliseconds of a date-time text; one without a time zone is local time. NaN when unreadable. */
export function timeOf(text: string): number {
  // "2026-01-05 10:00:00" is not read the same by every engine; the ISO form with "T" is local.
  const iso = /^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text;
  return new Date(iso).getTime();
}

/** "just now", "5m ago", "2h ago", "3d ago"; '' for a time that cannot be read. */
export function timeAgo(text: string, now: number = Date.now()): string {
  const at = timeOf(text);
  if (Number.isNaN(at)) return '';
  const seconds = Math.floor((now - at) / 1000);
  if (seconds < 60) return 'just now';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m ago`;
  if (seconds < 86400) return `${Math.floor(seconds / 3600)}h ago`;
  return `${Math.floor(seconds / 86400)}d ago`;
}
