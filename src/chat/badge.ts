// A count badge: the count as its text, shown inline only above 0.

export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function updateBadge(badge: HTMLElement, value: unknown): void {
  const count = countOf(value);
  badge.textContent = String(count);
  badge.hidden = count === 0;
  badge.style.display = count > 0 ? 'inline' : 'none';
}
