/** One measurement of `npm run bench`. */
export interface BenchRow {
  name: string;
  value: string;
  note?: string;
}

/**
 * The bench table as lines: every column as wide as its widest cell, so the separators line up; names and
 * notes to the left, values (numbers) to the right.
 */
export function formatBenchTable(rows: readonly BenchRow[]): string[] {
  const header = { name: 'measurement', value: 'value', note: 'note' };
  const nameWidth = Math.max(header.name.length, ...rows.map((r) => r.name.length));
  const valueWidth = Math.max(header.value.length, ...rows.map((r) => r.value.length));
  const line = (name: string, value: string, note: string, alignValue: 'start' | 'end') =>
    `${name.padEnd(nameWidth)} | ${alignValue === 'end' ? value.padStart(valueWidth) : value.padEnd(valueWidth)} | ${note}`.trimEnd();
  return [
    line(header.name, header.value, header.note, 'start'),
    `${'-'.repeat(nameWidth)}-|-${'-'.repeat(valueWidth)}-|-----`,
    ...rows.map((r) => line(r.name, r.value, r.note ?? '', 'end')),
  ];
}
