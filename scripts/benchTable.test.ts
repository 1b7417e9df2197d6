/*
 * Checks the table by its finished lines only: three rows of uneven width go in, and the
 * assertions read the returned strings.
 */
import { formatBenchTable } from './benchTable';

describe('formatBenchTable', () => {
  it('lines up the separators of every line, whatever the widths of names and values', () => {
    const lines = formatBenchTable([
      { name: 'web bundle (bytes)', value: '2,345,678' },
      { name: 'navigation to first screen (ms, median)', value: '812', note: '5 cold loads: 800, 812' },
      { name: 'idle', value: '0', note: 'no requests' },
    ]);
    // Turns each line into the column numbers of its bars; joined as text, equal layouts collapse
    // to one Set entry.
    const bars = lines.map((l) => [...l].flatMap((c, i) => (c === '|' ? [i] : [])));
    expect(new Set(bars.map((b) => b.join(','))).size).toBe(1);
    expect(lines[0]).toMatch(/^measurement +\| value +\| note$/);
    // values right-aligned, so the digits line up
    expect(lines[2]).toContain('| 2,345,678 |');
    expect(lines[3]).toContain('|       812 |');
    expect(lines[2]!.endsWith('|')).toBe(true);
  });
});
