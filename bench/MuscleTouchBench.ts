/*
 * Times one toggle of a muscle plus the state lookup for each body region, for three starting
 * selections, and passes when the slowest case's median stays under the limit. One selection
 * object lives through all the rounds of a case, so what a toggle changes carries over into the
 * next round and the table shows the state after the last one. The rows are gathered first and
 * then feed both the verdict and the printed table.
 */
import { FullBodyId } from '../src/foundation/constants/CatalogueIds';
import { Muscle } from '../src/ui/body/BodyFigurePaths';
import { BodyRegions } from '../src/ui/body/BodyRegions';
import { MuscleSelection, tickedMuscles } from '../src/ui/body/MuscleSelection';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

/** A frame at 60 Hz is 16.7 ms; a touch's own work must leave almost all of it to drawing. */
const limitMs = 1;
const rounds = benchRounds(501);

const cases: ReadonlyArray<readonly [string, readonly string[], readonly string[]]> = [
  ['nothing ticked or locked', [], []],
  ['full body locked', [], [FullBodyId]],
  ['half ticked, half locked', [Muscle.biceps, Muscle.quads, Muscle.lats, Muscle.neck], [Muscle.calves, Muscle.glutes]],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // The shift halves and rounds down: 501 values give index 250, the exact middle, while an even
  // count gives the upper of the two middle values. An empty list gives 0.
  return sorted[sorted.length >> 1] ?? 0;
}

/**
 * One touch on the touchable figure: the muscle's tick inverted and the state of all 53 regions decided again for
 * the redraw, as the figure does before it draws.
 */
export const MuscleTouchBench: Bench = {
  name: 'MuscleTouch',
  run(): BenchTable {
    const rows = cases.map(([name, initial, blocked]) => {
      const selection = new MuscleSelection(initial, blocked);
      const times: number[] = [];
      let drawnTicked = 0;
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        selection.toggle(Muscle.forearms);
        const states = BodyRegions.map((region) => selection.stateOf(region.muscleId));
        times.push(performance.now() - start);
        // Counted after the clock has stopped, so it adds nothing to the touch's time.
        drawnTicked = states.filter((state) => state === 'selected').length;
      }
      return {
        name,
        ticked: tickedMuscles(selection.selection).length,
        drawnTicked,
        ms: median(times),
        slowest: Math.max(...times.slice(1)),
      };
    });
    const worst = Math.max(...rows.map((row) => row.ms));
    // The medians decide, so a single slow touch shows in the last column without failing the
    // bench. A median of exactly the limit fails.
    const passed = worst < limitMs;
    return {
      title: `Touch on the muscle figure, ${BodyRegions.length} regions (median of ${rounds})`,
      header: ['figure', 'muscles ticked at the end', 'areas drawn ticked', 'median ms', 'slowest ms'],
      rows: rows.map((row) => [
        row.name,
        String(row.ticked),
        String(row.drawnTicked),
        row.ms.toFixed(4),
        row.slowest.toFixed(4),
      ]),
      passed,
      verdict: passed
        ? `ok: a touch's work under ${limitMs} ms`
        : `FAILED: ${worst.toFixed(3)} ms is more than ${limitMs} ms`,
    };
  },
};
