/** Whole shillings grouped in thousands with commas: 25000 → "25,000". */
export function groupThousands(value: number): string {
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
