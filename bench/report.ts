// A benchmark section prints rows of measured values, each optionally against a target.

export interface Row {
  name: string;
  value: string;
  /** Absent when the row is informational only. */
  ok?: boolean;
  target?: string;
}

export function printSection(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map((row) => row.name.length), 10);
  for (const row of rows) {
    const verdict = row.ok === undefined ? '' : row.ok ? '  ok' : '  OVER TARGET';
    const target = row.target ? `  (target ${row.target})` : '';
    console.log(`  ${row.name.padEnd(width)}  ${row.value}${target}${verdict}`);
  }
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;

/** The middle value (the upper one of an even count); NaN for none. */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
