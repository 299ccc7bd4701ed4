/** One bench's result: a printable table and whether its limits held. */
export interface BenchTable {
  readonly title: string;
  readonly header: readonly string[];
  readonly rows: ReadonlyArray<readonly string[]>;
  readonly passed: boolean;
  readonly verdict: string;
}

/**
 * `npm run bench -- --quick` runs each bench's measured loop once: it shows that every bench still loads and runs in
 * plain Node (the test run does this), while the limits need the full rounds on a quiet machine to mean anything.
 */
export const quickBenchRun = process.argv.includes('--quick');

/** The rounds a bench measures: its own count, or one in a quick run. */
export function benchRounds(rounds: number): number {
  return quickBenchRun ? 1 : rounds;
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
