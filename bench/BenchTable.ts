/** One bench's result: a printable table and whether its limits held. */
export interface BenchTable {
  readonly title: string;
  readonly header: readonly string[];
  readonly rows: ReadonlyArray<readonly string[]>;
  readonly passed: boolean;
  readonly verdict: string;
}

export interface Bench {
  readonly name: string;
  run(): BenchTable | Promise<BenchTable>;
}

/** The table as aligned plain-text columns. */
export function formatBenchTable(table: BenchTable): string {
  const lines = [table.header, ...table.rows];
  const widths = table.header.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  const format = (line: readonly string[]): string =>
    line.map((cell, column) => cell.padStart(widths[column] ?? 0)).join(' | ');
  return [
    table.title,
    format(table.header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...table.rows.map(format),
    table.verdict,
  ].join('\n');
}
