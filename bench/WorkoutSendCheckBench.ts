import {
  fakeRawPlanExercise,
  fakeRawSuperSetMember,
  fakeRawTimeBasedExercise,
} from '../src/model/workout/testing/fakeWorkoutRecords';
import { checkWorkoutPlanForSend } from '../src/plans/workout/checkWorkoutPlan';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';
import { largeWorkoutPlan } from './fixtures/largeWorkoutPlan';

const sessions = 200;
const exercisesPerSession = 20;
const frameMs = 1000 / 60;
const rounds = benchRounds(11);

/** 200 sessions of 20 exercises, all valid: every fifth a time-based one, every seventh a superset of two members. */
const largePlan = () =>
  largeWorkoutPlan(sessions, exercisesPerSession, (_id, position) => {
    if (position % 5 === 0) return fakeRawTimeBasedExercise({ _id });
    const superset = position % 7 === 0;
    return fakeRawPlanExercise({
      _id,
      is_superset: superset,
      superset_exercises: superset ? [fakeRawSuperSetMember(), fakeRawSuperSetMember()] : null,
    });
  });

/** The check run once; the longest stretch of work between two of its frame waits, and how many waits it made. */
async function measured(
  plan: ReturnType<typeof largePlan>,
): Promise<{ longest: number; frames: number; total: number }> {
  let longest = 0;
  let frames = 0;
  const start = performance.now();
  let resumed = start;
  const yieldFrame = (): Promise<void> => {
    longest = Math.max(longest, performance.now() - resumed);
    frames += 1;
    return new Promise((resolve) =>
      setImmediate(() => {
        resumed = performance.now();
        resolve();
      }),
    );
  };
  await checkWorkoutPlanForSend(plan, yieldFrame);
  const end = performance.now();
  longest = Math.max(longest, end - resumed);
  return { longest, frames, total: end - start };
}

/**
 * The send check of a large plan waits a frame after every stretch of items it looks at: no stretch may last longer
 * than one display frame, so the screen keeps drawing while 200 sessions of 20 exercises are checked.
 */
export const WorkoutSendCheckBench: Bench = {
  name: 'WorkoutSendCheck',
  async run(): Promise<BenchTable> {
    const valid = largePlan();
    const lastInvalid = largePlan();
    const last = lastInvalid.trainingPlans[sessions - 1]?.exercises[exercisesPerSession - 1];
    if (last?.exerciseType?.repetitionData !== undefined && last.exerciseType.repetitionData !== null) {
      last.exerciseType.repetitionData[0] = 0;
    }
    const cases = [
      ['all valid', valid],
      ['last exercise invalid', lastInvalid],
    ] as const;
    const rows: string[][] = [];
    let passed = true;
    for (const [name, plan] of cases) {
      await measured(plan);
      const runs = [];
      for (let round = 0; round < rounds; round++) runs.push(await measured(plan));
      const longest = Math.max(...runs.map((run) => run.longest));
      const total = [...runs.map((run) => run.total)].sort((a, b) => a - b)[rounds >> 1] ?? 0;
      if (longest >= frameMs) passed = false;
      rows.push([name, String(runs[0]?.frames ?? 0), longest.toFixed(2), total.toFixed(1)]);
    }
    return {
      title: `Send check of ${sessions} sessions x ${exercisesPerSession} exercises (${rounds} rounds)`,
      header: ['plan', 'frame waits', 'longest stretch ms', 'median total ms'],
      rows,
      passed,
      verdict: passed
        ? `PASS: every stretch between frame waits under one frame (${frameMs.toFixed(1)} ms)`
        : `FAIL: a stretch at or above ${frameMs.toFixed(1)} ms`,
    };
  },
};
