/*
 * Times how long it takes to colour the body figure for three pairs of primary and secondary
 * lists. Each round builds a colouring function from one pair and asks it for the fill of every
 * entry in BodyRegions. The median of the rounds stands for that pair, and the worst of the three
 * medians alone decides whether the bench passes.
 */
import { FullBodyId } from '../src/foundation/constants/CatalogueIds';
import { Muscle } from '../src/ui/body/BodyFigurePaths';
import { BodyRegions } from '../src/ui/body/BodyRegions';
import { muscleColouring } from '../src/ui/body/MuscleColouring';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const limitMs = 1;
const rounds = benchRounds(201);

const groups = {
  abs: '5a6322beb3257f0a3c31d467',
  arms: '5a6334e5b3257f0a3c31d481',
  back: '5a6335b1b3257f0a3c31d483',
  legs: '5a632fdab3257f0a3c31d46b',
  shoulders: '5a6338ffb3257f0a3c31d499',
};

/** Primary and secondary lists as exercises hold them: group ids (some with blanks) beside single muscles. */
const cases: ReadonlyArray<readonly [string, readonly string[], readonly string[]]> = [
  ['two groups each', [groups.arms, groups.shoulders], [` ${groups.back} `, groups.abs]],
  ['full body and a group', [FullBodyId], [groups.legs]],
  ['groups and muscles', [groups.legs, Muscle.biceps, Muscle.neck], [groups.abs, groups.arms, Muscle.cardio]],
];

/**
 * Sorts a copy, because run still needs the times in measured order to leave out the first round.
 * The comparator is needed as well: a plain sort would compare numbers as text.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 201 rounds the index is 100, the 101st sorted value, so 100 values lie on each side.
  return sorted[sorted.length >> 1] ?? 0;
}

/** The figure's colouring: both lists expanded and the fill of each of the 53 regions chosen. */
export const BodyFigureBench: Bench = {
  name: 'BodyFigure',
  run(): BenchTable {
    const rows = cases.map(([name, primary, secondary]) => {
      const times: number[] = [];
      let coloured = 0;
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        // Built anew inside the timed span, so a round pays for building the function and not just
        // for the lookups.
        const colourOf = muscleColouring(primary, secondary);
        const fills = BodyRegions.map((region) => colourOf(region.muscleId));
        times.push(performance.now() - start);
        // Counted after the clock has been read, so the filter adds nothing to the time.
        coloured = fills.filter((fill) => fill !== '#000000').length;
      }
      // The first round counts towards the median but not towards the slowest time.
      return { name, coloured, ms: median(times), slowest: Math.max(...times.slice(1)) };
    });
    const worst = Math.max(...rows.map((row) => row.ms));
    const passed = worst < limitMs;
    return {
      title: `Body figure colouring, ${BodyRegions.length} regions (median of ${rounds})`,
      header: ['lists', 'regions coloured', 'median ms', 'slowest ms'],
      rows: rows.map((row) => [row.name, String(row.coloured), row.ms.toFixed(4), row.slowest.toFixed(4)]),
      passed,
      verdict: passed
        ? `ok: colouring under ${limitMs} ms`
        : `FAILED: ${worst.toFixed(3)} ms is more than ${limitMs} ms`,
    };
  },
};
