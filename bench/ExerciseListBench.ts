import { EquipmentList } from '../src/catalogues/EquipmentList';
import { MuscleList } from '../src/catalogues/MuscleList';
import { LanguageIds } from '../src/foundation/constants/LanguageIds';
import { DataAccessPoint } from '../src/model/store/DataAccessPoint';
import { ExerciseTemplate } from '../src/model/workout/ExerciseTemplate';
import { exerciseRowTexts } from '../src/exercises/list/exerciseRowTexts';
import { ownExercises } from '../src/exercises/list/ownExercises';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const exerciseCount = 1_000;
/** One display frame at 60 Hz. */
const frameMs = 1000 / 60;
const rounds = benchRounds(51);
/** The rows the list draws in one rendering batch while it scrolls. */
const batchRows = 30;
const trainerId = '650000000000000000000001';
/** A search typed one key at a time, as the legacy road refilters at each keystroke. */
const typed = 'bench press 9';

/** The app's store with the muscle and equipment catalogues a row looks its names up in, as the start seeds them. */
function seedCatalogues(): void {
  const userState = DataAccessPoint.getInstance().getUserState();
  userState.setEquipmentList(EquipmentList);
  userState.addOrReplaceMuscle(MuscleList);
}

/** A thousand library exercises, four in five the trainer's own, named in English and Persian. */
function library(): ExerciseTemplate[] {
  return Array.from(
    { length: exerciseCount },
    (_, n) =>
      new ExerciseTemplate({
        _id: `65f4${String(n).padStart(20, '0')}`,
        exercise_name: [
          { lang_id: LanguageIds.en, text: `${n % 3 === 0 ? 'bench press' : 'cable row'} ${n}` },
          { lang_id: LanguageIds.fa, text: `حرکت ${n}` },
        ],
        first_muscle: ['596c6960e3fb6c800e57350e'],
        equipment: ['595cd19cfb4767e9afeda916'],
        trainer_id: n % 5 === 4 ? '650000000000000000000099' : trainerId,
      }),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

function timed(step: () => number): { ms: number; count: number } {
  const times: number[] = [];
  let count = 0;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    count = step();
    times.push(performance.now() - start);
  }
  return { ms: median(times), count };
}

/**
 * The exercises tab over 1,000 exercises: the legacy road's refilter at every keystroke of a search, and, for
 * scrolling, the texts of one rendering batch of rows at the top, the middle and the end of the list (pictures come
 * from the media cache and layout from the platform, which plain Node cannot measure).
 */
export const ExerciseListBench: Bench = {
  name: 'ExerciseList',
  run(): BenchTable {
    seedCatalogues();
    const exercises = library();
    const rows: [string, number, number][] = [];
    for (let length = 0; length <= typed.length; length += 1) {
      const search = length === 0 ? null : typed.slice(0, length);
      const { ms, count } = timed(() => ownExercises(exercises, trainerId, search).length);
      rows.push([`keystroke "${search ?? ''}"`, count, ms]);
    }
    for (const [label, first] of [
      ['scroll batch at the top', 0],
      ['scroll batch in the middle', 400],
      ['scroll batch at the end', 800 - batchRows],
    ] as const) {
      // Each round draws rows never drawn before: a row looks its muscle and equipment names up at its first draw.
      const batches = Array.from({ length: rounds }, () =>
        ownExercises(library(), trainerId, null).slice(first, first + batchRows),
      );
      let round = 0;
      const { ms, count } = timed(() => {
        let drawn = 0;
        for (const exercise of batches[round] ?? []) drawn += exerciseRowTexts(exercise).muscles === '' ? 0 : 1;
        round += 1;
        return drawn;
      });
      rows.push([label, count, ms]);
    }
    const slowest = Math.max(...rows.map(([, , ms]) => ms));
    const passed = slowest < frameMs;
    return {
      title: `Exercises tab over ${exerciseCount} exercises: refilter per keystroke and row batches (median of ${rounds})`,
      header: ['step', 'rows', 'ms'],
      rows: rows.map(([label, count, ms]) => [label, String(count), ms.toFixed(3)]),
      passed,
      verdict: passed
        ? `ok: every step within one frame (${frameMs.toFixed(1)} ms)`
        : `FAILED: ${slowest.toFixed(2)} ms is more than one frame`,
    };
  },
};
