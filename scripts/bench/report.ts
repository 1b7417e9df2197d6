/** One line of the bench's table that a measuring module hands back. */
export interface BenchRow {
  name: string;
  value: string;
  note?: string;
}
