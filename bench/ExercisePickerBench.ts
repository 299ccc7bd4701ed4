/*
 * Measures filtering a generated library of ten thousand exercises with four sets of filters, from
 * none to all of them together. The library is built once, outside the timed spans, and shared by
 * the four cases. Each case is filtered in full every round, and the slowest median has to stay
 * below one display frame.
 */
import { LanguageIds } from '../src/foundation/constants/LanguageIds';
import { ExerciseTemplate } from '../src/model/workout/ExerciseTemplate';
import { legacyVisibleExercises } from '../src/plans/picker/legacyVisibleExercises';
import type { LegacyExerciseFilters } from '../src/plans/picker/legacyVisibleExercises';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const exerciseCount = 10_000;
/** One display frame at 60 Hz. */
const frameMs = 1000 / 60;
/**
 * An odd count gives the median a true middle: 51 >> 1 is 25, the 26th of the sorted times.
 */
const rounds = benchRounds(51);

/**
 * Exercises take these in turn by their number, as they do the equipment below. The cycles of 4
 * muscles, 3 pieces of equipment, 7 for the name and 5 for the trainer share no factor, so each
 * filter cuts across the others instead of picking the same exercises.
 */
const muscles = [
  '596c6960e3fb6c800e57350e',
  '596c6ad0e3fb6c800e573603',
  '596c699de3fb6c800e573536',
  '5a633507b3257f0a3c31d482',
];
const equipment = ['595deb313a200a1de51ed681', '595cd19cfb4767e9afeda916', '595ded673a200a1de51ed7a0'];
/** The "Arms" group: biceps, triceps and forearms on the body figure. */
const armsGroup = '5a6334e5b3257f0a3c31d481';

/**
 * Number 42, for example, is named "exercise 42 curl", takes the third muscle (42 % 4 is 2) and
 * the first equipment, and belongs to 'platform' because 42 % 5 is 2.
 */
function library(): ExerciseTemplate[] {
  return Array.from(
    { length: exerciseCount },
    (_, n) =>
      new ExerciseTemplate({
        _id: `65f3${String(n).padStart(20, '0')}`,
        exercise_name: [
          { lang_id: LanguageIds.en, text: `exercise ${n} ${n % 7 === 0 ? 'curl' : 'press'}` },
          { lang_id: LanguageIds.fa, text: `حرکت ${n}` },
        ],
        first_muscle: [muscles[n % muscles.length]],
        equipment: [equipment[n % equipment.length]],
        trainer_id: n % 5 === 0 ? 'me' : 'platform',
      }),
  );
}

/**
 * The base that the cases spread and override. It already carries the trainer id, so the last case
 * only has to turn onlyMyExercises on.
 */
const none: LegacyExerciseFilters = {
  onlyMyExercises: false,
  trainerId: 'me',
  searchValue: null,
  equipment: null,
  muscle: null,
};
/**
 * By construction 1,429 exercises are named curl, 477 of those have the first equipment, and 96 of
 * those belong to 'me'; the muscle group narrows the last two cases further.
 */
const cases: readonly [string, LegacyExerciseFilters][] = [
  ['no filter', none],
  ['search "curl"', { ...none, searchValue: 'curl' }],
  [
    'search, muscle group, equipment',
    { ...none, searchValue: 'curl', muscle: { objectId: armsGroup }, equipment: { objectId: equipment[0] ?? '' } },
  ],
  [
    'all of them and my exercises',
    {
      ...none,
      onlyMyExercises: true,
      searchValue: 'curl',
      muscle: { objectId: armsGroup },
      equipment: { objectId: equipment[0] ?? '' },
    },
  ],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** The exercise picker's legacy road: the whole library filtered on the phone after every filter change. */
export const ExercisePickerBench: Bench = {
  name: 'ExercisePicker',
  run(): BenchTable {
    const exercises = library();
    const rows = cases.map(([name, filters]) => {
      const times: number[] = [];
      let shown = 0;
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        // Every round starts again from the whole library, never from an earlier result.
        shown = legacyVisibleExercises(exercises, filters).length;
        times.push(performance.now() - start);
      }
      return { name, shown, ms: median(times) };
    });
    const slowest = Math.max(...rows.map((row) => row.ms));
    const passed = slowest < frameMs;
    return {
      title: `Exercise picker, legacy filter over ${exerciseCount} exercises (median of ${rounds})`,
      header: ['filters', 'exercises shown', 'ms'],
      rows: rows.map((row) => [row.name, String(row.shown), row.ms.toFixed(3)]),
      passed,
      verdict: passed
        ? `ok: every filter within one frame (${frameMs.toFixed(1)} ms)`
        : `FAILED: ${slowest.toFixed(2)} ms is more than one frame`,
    };
  },
};
