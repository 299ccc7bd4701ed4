/** A copy of a table of base sizes with every value multiplied by `factor`. */
export function scaleTable<Name extends string>(
  table: Readonly<Record<Name, number>>,
  factor: number,
): Readonly<Record<Name, number>> {
  const entries = Object.entries(table) as [Name, number][];
  return Object.fromEntries(entries.map(([name, base]) => [name, base * factor])) as Record<Name, number>;
}
